import { webPermissions } from './web';

/**
 * Names outside `states` reject, which webPermissions catches and reports as restricted.
 */
const query = (states: Record<string, PermissionState>) => ({
  query: ({ name }: PermissionDescriptor) =>
    name in states
      ? Promise.resolve({ state: states[name] } as PermissionStatus)
      : Promise.reject(new TypeError('unknown permission')),
});

describe('web permissions', () => {
  it.each([
    { name: 'geolocation', state: 'granted', status: 'granted' },
    { name: 'geolocation', state: 'prompt', status: 'denied' },
    { name: 'geolocation', state: 'denied', status: 'permanentlyDenied' },
  ] as const)('a browser state of $state is $status', async ({ name, state, status }) => {
    await expect(webPermissions(query({ [name]: state })).status(name)).resolves.toBe(status);
  });

  it('answers restricted for a permission the browser does not know, or without a permissions API', async () => {
    await expect(webPermissions(query({})).status('storage')).resolves.toBe('restricted');
    // Passing undefined selects the default parameter, so this reads the test environment's own
    // navigator.permissions.
    await expect(webPermissions(undefined).status('camera')).resolves.toBe('restricted');
  });

  it('answers a request with the states as they stand, in order', async () => {
    const answers = await webPermissions(query({ camera: 'granted', geolocation: 'prompt' })).request([
      'geolocation',
      'camera',
    ]);
    // A map keeps insertion order, so the answers follow the requested names, not the order of the
    // scripted states.
    expect([...answers]).toEqual([
      ['geolocation', 'denied'],
      ['camera', 'granted'],
    ]);
  });
});
