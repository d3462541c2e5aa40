import React, { useState, type ReactNode } from 'react';

import { AuthenticanBloc } from './blocs/AuthenticanBloc';
import { BlocScope } from './blocs/BlocScope';
import type { ChangeNotifier } from './blocs/ChangeNotifier';
import { DislikeBloc } from './blocs/DislikeBloc';
import { GeneralBloc } from './blocs/GeneralBloc';
import { GetHistoryInfoProvider } from './blocs/GetHistoryInfoProvider';
import { GetUserProfileProvider } from './blocs/GetUserProfileProvider';
import { LocalizationBloc } from './blocs/LocalizationBloc';

/**
 * The six app-wide holders, created in this order. The saved language is restored in the
 * background: the app does not wait for it (setBaseLocale never rejects).
 */
export function createRootHolders(): readonly ChangeNotifier[] {
  const generalBloc = new GeneralBloc();
  const getUserProfileProvider = new GetUserProfileProvider();
  const localizationBloc = new LocalizationBloc();
  void localizationBloc.setBaseLocale();
  const dislikeBloc = new DislikeBloc();
  const authenticanBloc = new AuthenticanBloc();
  authenticanBloc.isLoading = false;
  const getHistoryInfoProvider = new GetHistoryInfoProvider();
  return [
    generalBloc,
    getUserProfileProvider,
    localizationBloc,
    dislikeBloc,
    authenticanBloc,
    getHistoryInfoProvider,
  ];
}

/** The root state scope: its holders are made once and kept for the whole run. */
export function AppRoot({ children }: { children?: ReactNode }) {
  const [holders] = useState(createRootHolders);
  return <BlocScope holders={holders}>{children}</BlocScope>;
}
