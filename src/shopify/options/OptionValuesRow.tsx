/*
 * Lays out one option as a heading over a group of chips that scrolls sideways when the chips are
 * wider than the page. The automatic grid columns take one equal fraction each, so the widest chip
 * sets the width of them all. The chips receive the option's id and index with their own position
 * and value, and the row itself keeps no selection.
 */
import { useTheme } from '@mui/material/styles';
import { useId } from 'react';
import type { Product, ProductOption } from '@/shopify/records/productRecords';
import { OptionChip } from './OptionChip';

/** An option's name over a sideways row of its values, every chip as wide as the widest. */
export function OptionValuesRow({
  entry,
  product,
}: {
  entry: readonly [number, ProductOption];
  product: Product;
}) {
  const theme = useTheme();
  // Names the group after the visible heading, which is also how the tests find the chips of
  // "Color" apart from those of "Size".
  const nameId = useId();
  const [index, option] = entry;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', alignSelf: 'stretch' }}>
      <div id={nameId} style={{ ...theme.morrowleaf.contentText.subtitle2, padding: '16px 32px' }}>
        {option.name}
      </div>
      <div
        role="group"
        aria-labelledby={nameId}
        style={{ overflowX: 'auto', maxWidth: '100%', alignSelf: 'stretch' }}
      >
        <div
          style={{
            display: 'inline-grid',
            gridAutoFlow: 'column',
            gridAutoColumns: '1fr',
            padding: '12px 24px 16px',
          }}
        >
          {option.values.map((value, position) => (
            <OptionChip
              key={`${position}:${value}`}
              product={product}
              optionId={option.id ?? ''}
              valueEntry={[position, value]}
              optionIndex={index}
            />
          ))}
        </div>
      </div>
      <div style={{ height: 8 }} />
    </div>
  );
}
