/*
 * Turns a raw component record into the props of `MatchboxCarousel`. Texts and styles pass through
 * fillers built from the JSON field lists, while rules and feed data go on unfilled. The casts
 * check nothing at run time, so code that reads a rule has to cope with a missing value or one of
 * the wrong type.
 */
import { useMemo } from 'react';
import { getLocalizations, isRecord, populateConfigurationValues, type UIComponentProps } from '../../framework';
import type { ConfigurationFieldList } from '../../types/manifest';
import localizationFieldList from './fields/localizationFields.json';
import styleFieldList from './fields/styleFields.json';
import { MatchboxCarousel } from './MatchboxCarousel';
import type { MatchboxLocalization, MatchboxRules, MatchboxStyles } from './types';

// The localization fields have no type: a stored text passes, an empty one takes the initial value.
export const matchboxLocalizationFields = localizationFieldList as unknown as ConfigurationFieldList;
export const matchboxStyleFields = styleFieldList as ConfigurationFieldList;

/**
 * Built once at module load, as the field lists don't change between renders.
 */
const fillLocalization = populateConfigurationValues(matchboxLocalizationFields);
const fillStyles = populateConfigurationValues(matchboxStyleFields);

/**
 * Turns a value that is not a record into `undefined`, so malformed settings are treated like
 * absent ones.
 */
function asRecord(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? value : undefined;
}

/**
 * Without pipes data the carousel gets `undefined` and draws just its background. Rules need no
 * memo, since `asRecord` returns the same object it was given.
 */
export function Matchbox({ component, mivoPipesData, navigator }: UIComponentProps) {
  const localization = useMemo(
    () => fillLocalization(asRecord(getLocalizations({ localizations: asRecord(component.localizations) }))) as unknown as MatchboxLocalization,
    [component.localizations],
  );
  const customStyles = useMemo(() => fillStyles(asRecord(component.styles)) as unknown as MatchboxStyles, [component.styles]);
  return (
    <MatchboxCarousel
      data={mivoPipesData?.data}
      rules={asRecord(component.rules) as MatchboxRules | undefined}
      navigator={navigator}
      localization={localization}
      customStyles={customStyles}
    />
  );
}
