/*
 * Draws an option value as a button that shows whether it is chosen. The state comes from the
 * product's selections, and a tap builds the next list from them, logs it and writes it to the
 * holder.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { devLog } from '@/core/log';
import { argbToCss, argbWithOpacity } from '@/core/theme/color';
import { optionSelectionsText } from '@/shopify/records/optionSelection';
import type { Product } from '@/shopify/records/productRecords';
import { useOptionSelections } from './useOptionSelections';
import { withOptionChosen } from './variantSelection';

/** One value of one option; a tap chooses it in place of the option's earlier value. */
export function OptionChip({
  product,
  optionId,
  valueEntry,
  optionIndex,
}: {
  product: Product;
  optionId: string;
  /** The value's position in the option's values and its text. */
  valueEntry: readonly [number, string];
  /**
   * Goes into the chosen entry as its `index`; it is separate from the value's own position in
   * `valueEntry`.
   */
  optionIndex: number;
}) {
  const theme = useTheme();
  const { scheme, primaryAreaColor } = theme.morrowleaf;
  const { selections, holder } = useOptionSelections(product);
  const value = valueEntry[1];
  const found = selections.findIndex((s) => s.id === optionId);
  // An option with nothing chosen counts as '', so none of its chips with a text is pressed.
  const current = found === -1 ? '' : (holder.state.find((s) => s.id === optionId)?.value ?? '');
  // The text is compared, not the position, so two values with the same text would both show as
  // chosen.
  const selected = current === value;

  const choose = () => {
    const next = withOptionChosen(selections, { id: optionId, value, index: optionIndex });
    devLog(`options: ${optionSelectionsText(next)}`);
    holder.write(next);
  };

  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={choose}
      sx={{
        mx: '8px',
        p: '16px',
        borderRadius: '5px',
        backgroundColor: argbToCss(scheme.background),
        border: selected ? `1px solid ${primaryAreaColor}` : 'none',
        boxShadow: `5px 4px 40px 0 ${argbToCss(argbWithOpacity(scheme.onBackground, 0.1))}`,
        justifyContent: 'center',
        textAlign: 'center',
        font: 'inherit',
      }}
    >
      {value}
    </ButtonBase>
  );
}
