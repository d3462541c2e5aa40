/*
 * Checks that the layout direction, the language hooks and the texts turn together when the
 * language changes. `mount` renders a probe and a `DirectionView` in the scope of a
 * `LocalizationBloc`, and the tests then switch the language through that bloc alone. The last
 * group renders `DirectionRoot` directly and records the order in which the page's direction and a
 * child's layout effect are run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { LocalizationBloc } from '../../blocs/LocalizationBloc';
import { useIsRtl, useLanguageCode, useT } from '../../i18n/LanguageContext';
import { setUpCapturedLog } from '../../testing/capturedLog';
import { setUpFakeDevice } from '../../testing/fakeDevice';
import { renderScoped } from '../../testing/renderScoped';
import * as layoutDirection from '../../platform/layoutDirection';
import { DirectionRoot, DirectionView } from '../DirectionRoot';

setUpFakeDevice();
setUpCapturedLog();

/**
 * Joins the code, the direction and two texts into one string, such as `en|ltr|En|OK`, so a single
 * comparison catches a part that lags behind the others.
 */
function Probe() {
  const t = useT();
  return (
    <Text testID="probe">
      {[useLanguageCode(), useIsRtl() ? 'rtl' : 'ltr', t('LANG'), t('OK')].join('|')}
    </Text>
  );
}

function mount(bloc: LocalizationBloc) {
  renderScoped(
    [bloc],
    <>
      <Probe />
      <DirectionView testID="modal-content" />
    </>,
  );
}

const directionOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).direction;

describe('DirectionRoot', () => {
  it('lays out left to right in English before a language is restored', () => {
    mount(new LocalizationBloc());
    expect(directionOf('direction-root')).toBe('ltr');
    expect(screen.getByTestId('probe')).toHaveTextContent('en|ltr|En|OK');
  });

  it('follows every switch at once, in layout, hooks and texts', async () => {
    const bloc = new LocalizationBloc();
    mount(bloc);

    await act(() => bloc.changeDirection());
    expect(directionOf('direction-root')).toBe('rtl');
    expect(directionOf('modal-content')).toBe('rtl');
    expect(screen.getByTestId('probe')).toHaveTextContent('ar|rtl|عربي|موافق');

    await act(() => bloc.changeDirection());
    expect(directionOf('direction-root')).toBe('ltr');
    expect(directionOf('modal-content')).toBe('ltr');
    expect(screen.getByTestId('probe')).toHaveTextContent('en|ltr|En|OK');
  });

  it('turns Arabic as soon as a first start has restored the language', async () => {
    const bloc = new LocalizationBloc();
    mount(bloc);
    // No language was chosen in this test beforehand, and the result is Arabic, unlike the English
    // shown until the restore.
    await act(() => bloc.setBaseLocale());
    expect(directionOf('direction-root')).toBe('rtl');
  });
});

describe("the page's own direction", () => {
  it('is set before any layout effect of the tree beneath, and again at a switch', () => {
    const seen: string[] = [];
    // The replacement only notes each call, in the same list as the child's effect, so that their
    // order can be compared.
    const direction = jest
      .spyOn(layoutDirection, 'applyDocumentDirection')
      .mockImplementation((dir) => void seen.push(`page ${dir}`));
    // Stands for the navigator, which reads the page's layout in a layout effect.
    function SizeReader() {
      // The empty dependency list makes it report at mount only, so the switch below adds no
      // second entry from the tree.
      useLayoutEffect(() => void seen.push('tree reads its size'), []);
      return null;
    }
    const tree = (code: 'ar' | 'en') => (
      <DirectionRoot languageCode={code}>
        <SizeReader />
      </DirectionRoot>
    );
    const { rerender } = render(tree('ar'));
    // React runs a child's layout effects before its parent's, so a plain layout effect in the
    // root would give these two the other way round.
    expect(seen).toEqual(['page rtl', 'tree reads its size']);
    rerender(tree('en'));
    expect(seen.at(-1)).toBe('page ltr');
    direction.mockRestore();
  });
});
