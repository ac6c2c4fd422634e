const MAX_TITLE = 70;

/** A result's title as its row shows it: up to 70 characters whole, a longer one cut to 69 and "...". */
export function resultRowTitle(title: string): string {
  return title.length > MAX_TITLE ? `${title.slice(0, MAX_TITLE - 1)}...` : title;
}
