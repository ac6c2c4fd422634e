import { createElement, type ReactNode } from 'react';
import type { AppBarAction } from '@/core/config/descriptors';
import { ActionButton } from './ActionButton';
import { OverflowMenuButton } from './OverflowMenuButton';

/** Three actions or fewer show as icon buttons; more show the first two and an overflow menu of the rest. */
export function arrangeActions(actions: readonly AppBarAction[]): ReactNode[] {
  const button = (action: AppBarAction, index: number) => createElement(ActionButton, { key: index, action });
  if (actions.length <= 3) return actions.map(button);
  return [
    ...actions.slice(0, 2).map(button),
    createElement(OverflowMenuButton, { key: 'overflow', actions: actions.slice(2) }),
  ];
}
