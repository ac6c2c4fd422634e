/** Where the collapsing header stands for a scroll offset of the content under it (CSS pixels). */
export interface ToolbarLayout {
  /** Toolbar plus top inset: the least height the header shrinks to before it scrolls away. */
  readonly collapsedHeight: number;
  readonly expandedHeight: number;
  /** The height the header is drawn at; past the collapsed height it slides out instead. */
  readonly height: number;
  /** Of the toolbar's own height, the part still shown, as a fraction between 0 and 1. */
  readonly toolbarOpacity: number;
}

export function toolbarLayout(options: {
  readonly topInset: number;
  readonly scrollOffset: number;
  /** Absent: the toolbar height. */
  readonly expandedHeight?: number;
  readonly toolbarHeight?: number;
}): ToolbarLayout {
  const toolbarHeight = options.toolbarHeight ?? 56;
  const { topInset } = options;
  const scrollOffset = Math.max(0, options.scrollOffset);
  const collapsedHeight = toolbarHeight + topInset;
  const expandedHeight = Math.max(collapsedHeight, topInset + (options.expandedHeight ?? toolbarHeight));
  const height = Math.max(collapsedHeight, expandedHeight - scrollOffset);
  const shown = expandedHeight - scrollOffset - topInset;
  const toolbarOpacity = Math.min(1, Math.max(0, shown / toolbarHeight));
  return { collapsedHeight, expandedHeight, height, toolbarOpacity };
}

const RAISED_ELEVATION = 4;

/** Flat while neither forced raised nor over content; raised, it takes the given elevation, else 4. */
export function toolbarElevation(options: {
  readonly forceElevated: boolean;
  readonly overlapsContent: boolean;
  readonly elevation?: number;
}): number {
  if (!options.forceElevated && !options.overlapsContent) return 0;
  return options.elevation ?? RAISED_ELEVATION;
}
