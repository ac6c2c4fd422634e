/*
 * Checks what the user and the crash reporter get when a page's view throws while it is drawn: an
 * error panel with a way back and a retry, the page below left intact, and one report per fault.
 * Fragile throws or draws according to two module variables that the tests change between steps,
 * and a recording transport collects the reports. The reporter is set up once for the file, while
 * its recorded events are emptied before each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initCrashReporter } from '@/core/crashReporter';
import { PageScaffold } from '@/core/frame/PageScaffold';
import { resetNavigationServiceForTests } from '@/core/navigation/navigationService';
import { installPlatform } from '@/core/platformAccess';
import { createEmulatedPlatform } from '@/platform/emulated/createEmulatedPlatform';
import { configureRatePrompt } from '@/services/rating/ratePrompt';
import { resetRatePromptServiceForTests } from '@/services/rating/ratePromptService';
import { makeAppConfig } from '@/test/appConfig';
import { makeGalleryConfig } from '@/test/descriptorBuilders';
import { recordingCrashTransport } from '@/test/recordingCrashTransport';
import { renderInShell } from '@/test/renderInShell';

/** The crash reporter's events, as its transport would have sent them. */
const crashReports = recordingCrashTransport();

beforeAll(() => {
  initCrashReporter({
    dsn: 'https://0123456789abcdef0123456789abcdef@crash.invalid/1',
    release: 'test',
    sampleRate: 1,
    // Hands each event on as it came, so this hook neither drops nor alters what the transport
    // records.
    beforeSend: (event) => event,
    transport: crashReports.transport,
  });
});

const config = makeAppConfig();

/** Which try of the test this is; the crash reporter drops an event that repeats the one before. */
let tryNo = 1;
/** Throws while it is drawn, until told to stop. */
let broken = true;
/**
 * `broken` and `tryNo` are plain variables, so changing them draws nothing; they are read at the
 * next render. The test sets the number rather than this view counting its own calls, because
 * React may run a throwing component again before it gives up on it.
 */
function Fragile({ name }: { name: string }): ReactNode {
  if (broken) throw new Error(`${name} broke on try ${tryNo}`);
  return <p>{name} drawn</p>;
}

const reportedMessages = crashReports.messages;

beforeEach(() => {
  crashReports.events.length = 0;
  tryNo = 1;
  broken = true;
  // React tells the console of every error a boundary caught.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  installPlatform(createEmulatedPlatform());
  configureRatePrompt(config);
});
afterEach(() => {
  vi.restoreAllMocks();
  resetRatePromptServiceForTests();
  resetNavigationServiceForTests();
});

describe('a page whose view throws', () => {
  it.each([
    {
      name: 'a framed page keeps its bar and shows the panel in place of its body',
      page: (
        <PageScaffold descriptor={makeGalleryConfig({ title: 'Albaluz' })} body={<Fragile name="Grid" />} />
      ),
      fault: 'Grid broke on try 1',
      barTitle: 'Albaluz',
    },
    {
      name: 'an unframed page shows the panel under a bar with its way back',
      page: <Fragile name="Viewer" />,
      fault: 'Viewer broke on try 1',
      barTitle: null,
    },
  ])('$name; back pops it and the page below still draws', async ({ page, fault, barTitle }) => {
    const { navigator } = renderInShell(page, { config });

    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
    expect(screen.getByText('This page could not be shown.')).toBeVisible();
    // getByRole fails on more than one match, so this also holds the page to a single bar.
    const bar = screen.getByRole('banner');
    if (barTitle !== null) expect(within(bar).getByRole('heading', { name: barTitle })).toBeVisible();
    // The boundary does not wait for its report to go out, so the panel can be up before the
    // transport has recorded anything.
    await waitFor(() => expect(reportedMessages()).toEqual([fault]));

    await userEvent.click(within(bar).getByRole('button', { name: 'Back' }));
    expect(navigator.current?.name).toBe('/root');
    expect(screen.getByText('Root page')).toBeVisible();
    expect(reportedMessages()).toEqual([fault]);
  });

  it('draws the view afresh on "Try again", reporting each new fault once', async () => {
    renderInShell(<Fragile name="Body" />, { config });
    tryNo = 2;
    // The retry takes the boundary's attempt from 0 to 1, and the new key mounts Fragile afresh;
    // it throws 'Body broke on try 2' and the panel comes back.
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
    const faults = ['Body broke on try 1', 'Body broke on try 2'];
    await waitFor(() => expect(reportedMessages()).toEqual(faults));

    broken = false;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Body drawn')).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Something went wrong' })).toBeNull();
    expect(reportedMessages()).toEqual(faults);
  });

  it('leaves the page below drawn and working when the page over it breaks', async () => {
    broken = false;
    const { navigator } = renderInShell(<p>Top page</p>, {
      config,
      routes: { '/fragile': () => <Fragile name="Crop" /> },
    });
    // Set after the shell is drawn and before the push, so Fragile meets it on its very first
    // render.
    broken = true;
    act(() => {
      navigator.pushNamed('/fragile');
    });
    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
    // The covered page stays mounted under display: none, so its text is still found and it is the
    // visibility that changes.
    expect(screen.getByText('Top page')).not.toBeVisible();
    act(() => {
      navigator.pop();
    });
    expect(screen.getByText('Top page')).toBeVisible();
    await waitFor(() => expect(reportedMessages()).toEqual(['Crop broke on try 1']));
  });
});
