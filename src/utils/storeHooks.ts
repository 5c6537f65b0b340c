// The store's hooks, typed by the app's state: components read and write the store through these.
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import type { MivoState } from '../types/store';

/** Plain actions and thunks, as the store's middleware takes them. */
export type MivoHookDispatch = ThunkDispatch<MivoState, unknown, UnknownAction>;

export const useMivoSelector = useSelector.withTypes<MivoState>();
export const useMivoDispatch = useDispatch.withTypes<MivoHookDispatch>();
