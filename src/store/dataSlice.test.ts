import { makeContent } from '@/test/fixtures';

import { dataActions, dataReducer, initialDataState, type DataState } from './dataSlice';

describe('data slice', () => {
  test('starts with no configuration and empty store links', () => {
    expect(dataReducer(undefined, { type: 'init' })).toEqual(initialDataState);
    expect(initialDataState.config).toBeUndefined();
    expect(initialDataState.appStoreLink).toEqual({ ios: '', android: '' });
  });

  test('setData replaces the slice whole, dropping what the payload lacks', () => {
    const { questions: _questions, ...content } = makeContent();
    const loaded = dataReducer(
      initialDataState,
      dataActions.setData({ ...content, appVersion: '1.0.0' }),
    );
    expect(loaded.config?.totalQuestions).toBe(60);

    const { config: _config, ...withoutConfig } = loaded;
    const next = dataReducer(
      loaded,
      dataActions.setData({ ...withoutConfig, appVersion: '1.1.0' } as DataState),
    );
    expect('config' in next).toBe(false);
    expect(next.appVersion).toBe('1.1.0');
  });
});
