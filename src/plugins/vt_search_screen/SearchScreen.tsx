/*
 * Joins the search bar and the results area through one query held in the search context. The bar
 * writes it with setQuery, and the next render derives from it both the feed address and the
 * choice between results and fallback, so the two follow the same text. The context needs its
 * provider above this screen, which SearchScreenPlugin supplies.
 */
import { useCallback } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { MivoPipesSearchContext, type AnalyticsFunctions } from '../../framework';
import type { Component } from '../../types/layout';
import type { Navigator } from '../../types/navigation';
import type { ScreenPluginProps } from '../../types/screens';
import { queryFeedAddress, shouldShowResultsFor } from './queryAddress';
import { ResultScreen } from './ResultScreen';
import { SearchBar } from './SearchBar';

export interface SearchScreenData {
  id?: string;
  ui_components?: Component[];
  data?: { source?: string | null; [key: string]: unknown };
  general?: { fallback?: string | null; [key: string]: unknown };
  styles?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface SearchScreenProps extends ScreenPluginProps, Partial<AnalyticsFunctions> {
  screenData?: SearchScreenData | null;
  navigator?: Navigator;
}

const styles = StyleSheet.create({
  screen: { flex: 1, cursor: 'auto' },
  results: { flex: 1 },
});

// A tap in the text field itself keeps the keyboard: on the web the field takes no press of its own.
function dismissKeyboard(event: { target?: unknown } | undefined) {
  const target = event?.target as { tagName?: string } | undefined;
  if (target?.tagName === 'INPUT' || target?.tagName === 'TEXTAREA') return;
  Keyboard.dismiss();
}

export function SearchScreen({ screenData, navigator, sendBackButtonClickEvent }: SearchScreenProps) {
  const [context, setQuery] = MivoPipesSearchContext.useMivoPipesContext();
  // A context value that is not a string counts as the empty query, so the length check and the
  // address below are given a string.
  const query = typeof context === 'string' ? context : '';
  const onBack = useCallback(() => {
    // Sent before goBack, while this screen has not yet been asked to leave.
    sendBackButtonClickEvent?.();
    navigator?.goBack();
  }, [sendBackButtonClickEvent, navigator]);

  return (
    // A tap that no control takes puts the keyboard away; the area itself takes no focus.
    <Pressable style={styles.screen} onPress={dismissKeyboard} accessible={false} focusable={false}>
      <SearchBar styles={screenData?.styles} query={query} setQuery={setQuery} onBack={onBack} />
      <View style={styles.results}>
        <ResultScreen
          shouldShowResults={shouldShowResultsFor(query)}
          riverComponents={screenData?.ui_components}
          screenId={screenData?.id}
          fallbackScreenId={screenData?.general?.fallback}
          feedUrl={queryFeedAddress(screenData?.data?.source, query)}
        />
      </View>
    </Pressable>
  );
}
