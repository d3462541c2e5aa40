import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { LocalizationBloc } from '../../blocs/LocalizationBloc';
import { useIsRtl, useLanguageCode, useT } from '../../i18n/LanguageContext';
import { setUpCapturedLog } from '../../testing/capturedLog';
import { setUpFakeDevice } from '../../testing/fakeDevice';
import { renderScoped } from '../../testing/renderScoped';
import { DirectionView } from '../DirectionRoot';

setUpFakeDevice();
setUpCapturedLog();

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
    await act(() => bloc.setBaseLocale());
    expect(directionOf('direction-root')).toBe('rtl');
  });
});
