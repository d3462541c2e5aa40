import type * as ApiModule from '../Api';

/**
 * A fresh copy of the client module, as the app has it before the later families arrive (the
 * tests' set-up installs them on import).
 */
function freshApiModule(): typeof ApiModule {
  let mod: typeof ApiModule | undefined;
  jest.isolateModules(() => {
    mod = jest.requireActual('../Api');
  });
  return mod!;
}

describe('operations whose family arrives after start', () => {
  it('exist from the start, fetch their family on first call, then run directly', async () => {
    const { Api, installOperationFamilies, setOperationFamilyLoader } = freshApiModule();
    const seen: unknown[] = [];
    const load = jest.fn(async () => {
      await Promise.resolve();
      installOperationFamilies([
        {
          async GetZellvoItems(this: InstanceType<typeof Api>) {
            seen.push(this.baseUrl);
            return ['zellvo'];
          },
        },
      ]);
    });
    setOperationFamilyLoader(load);
    const api = new Api('http://127.0.0.1:1');
    expect(typeof api.getAmbassador).toBe('function');

    const [first, second] = await Promise.all([api.GetZellvoItems(), api.GetZellvoItems()]);
    expect([first, second]).toEqual([['zellvo'], ['zellvo']]);
    expect(seen).toEqual(['http://127.0.0.1:1', 'http://127.0.0.1:1']);
    // Both early calls asked the loader (the app's chunk fetches once for all); later ones do not.
    expect(load).toHaveBeenCalledTimes(2);
    await api.GetZellvoItems();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fail as a request would when their family cannot be had, and try again next time', async () => {
    const { Api, installOperationFamilies, setOperationFamilyLoader } = freshApiModule();
    const api = new Api('http://127.0.0.1:1');
    await expect(api.getAmbassador()).rejects.toThrow(
      'The backend operation getAmbassador is not loaded',
    );

    setOperationFamilyLoader(async () => {
      throw new Error('chunk lost');
    });
    await expect(api.getAmbassador()).rejects.toThrow('chunk lost');

    setOperationFamilyLoader(async () => undefined);
    await expect(api.getAmbassador()).rejects.toThrow(
      'The backend operation getAmbassador did not load',
    );

    setOperationFamilyLoader(async () =>
      installOperationFamilies([{ getAmbassador: async () => [] }]),
    );
    await expect(api.getAmbassador()).resolves.toEqual([]);
  });
});
