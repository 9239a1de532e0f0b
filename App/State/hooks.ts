import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import type { Dispatch } from 'redux';
import type { AnyAction } from './createActions';
import type { RootState } from './Store';

// Components and screens read the store only through these, so a slice's shape is typed at every use.

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;

export const useAppDispatch = (): Dispatch<AnyAction> => useDispatch<Dispatch<AnyAction>>();
