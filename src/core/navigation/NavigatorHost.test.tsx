import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { usePageHasBeenShown, usePagePlace } from './navigatorContext';
import { NavigatorHost } from './NavigatorHost';

function Probe({ name }: { name: string }) {
  const { isCurrent } = usePagePlace();
  const shown = usePageHasBeenShown();
  return <p>{`${name}: ${isCurrent ? 'current' : 'covered'}, ${shown ? 'shown' : 'never shown'}`}</p>;
}

function stack() {
  const routes = new Map([
    ['/start', () => <Probe name="start" />],
    ['/opened', () => <Probe name="opened" />],
  ]);
  return new Navigator({ routes, observers: [] });
}

describe('NavigatorHost', () => {
  it('tells a page pushed under another that it has never shown, until it first does', () => {
    const navigator = stack();
    navigator.pushNamed('/start');
    navigator.pushNamed('/opened');
    render(<NavigatorHost navigator={navigator} />);
    expect(screen.getByText('start: covered, never shown')).toBeInTheDocument();
    expect(screen.getByText('opened: current, shown')).toBeInTheDocument();

    act(() => void navigator.pop());
    expect(screen.getByText('start: current, shown')).toBeInTheDocument();
    act(() => navigator.pushNamed('/opened'));
    expect(screen.getByText('start: covered, shown')).toBeInTheDocument();
  });
});
