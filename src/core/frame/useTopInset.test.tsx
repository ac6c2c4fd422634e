/*
 * Checks that several views share one cached reading of the top inset and that a resize refreshes
 * it. The property is set before the first render, since the first reading is kept.
 */
import { act, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { useTopInset } from './useTopInset';

function Inset({ name }: { name: string }) {
  return <span data-testid={name}>{useTopInset()}</span>;
}

it('reads the inset from the root style once for every view, without a probe, and again on resize', () => {
  document.documentElement.style.setProperty('--morrowleaf-top-inset', '24px');
  const probe = vi.spyOn(document.body, 'appendChild');
  const reads = vi.spyOn(window, 'getComputedStyle');

  render(
    <>
      <Inset name="bar" />
      <Inset name="drawer" />
      <Inset name="header" />
    </>,
  );
  expect(['bar', 'drawer', 'header'].map((name) => screen.getByTestId(name).textContent)).toEqual([
    '24',
    '24',
    '24',
  ]);
  expect(reads).toHaveBeenCalledTimes(1);

  document.documentElement.style.setProperty('--morrowleaf-top-inset', '30px');
  act(() => void window.dispatchEvent(new Event('resize')));
  expect(screen.getByTestId('drawer').textContent).toBe('30');
  // Rendering also appends its own container to the body, so the calls are narrowed to elements
  // with an inline height, as the probe is given, before expecting none.
  const probes = probe.mock.calls.filter(([node]) => node instanceof HTMLElement && node.style.height !== '');
  expect(probes).toEqual([]);
});
