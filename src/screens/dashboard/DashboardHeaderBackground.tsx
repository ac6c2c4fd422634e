import type { RowLayoutConfig } from '@/core/config/descriptors';
import { useTopInset } from '@/core/frame/useTopInset';
import { RowLayout } from '@/core/views/RowLayout';
import { ContactButton } from './ContactButton';

/**
 * The lower part of the expanded header: the contact row just under the toolbar row. It never moves;
 * as the header collapses, the header's lower edge passes over it and cuts it off.
 */
export function DashboardHeaderBackground({ contactRow }: { contactRow: RowLayoutConfig }) {
  const top = useTopInset();
  return (
    <div style={{ position: 'absolute', inset: 0, paddingTop: 56 + top }}>
      <RowLayout direction={contactRow.direction} alignment={contactRow.alignment}>
        {contactRow.children.map((button, index) => (
          <ContactButton key={index} config={button} />
        ))}
      </RowLayout>
    </div>
  );
}
