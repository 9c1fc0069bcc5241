/*
 * Collects the coach marks that are added one by one, and records which screen's marks to show and
 * whether they are visible.
 */
import type { CoachMark } from '../../types/session';
import type { AppAction } from '../actionRecord';
import { ADD_MARK, SHOW_MARK } from '../actionTypes';

export interface CoachState {
  marks: CoachMark[];
  /** The screen whose marks show. */
  pathName: string;
  visible: boolean;
}

export const initialCoachState: CoachState = { marks: [], pathName: '', visible: false };

export function coach(state: CoachState = initialCoachState, action: AppAction): CoachState {
  switch (action.type) {
    case SHOW_MARK:
      // The screen name is replaced along with the visibility, even when the marks are being
      // hidden.
      return { ...state, visible: action.payload.visible, pathName: action.payload.pathName };
    case ADD_MARK:
      // A new array is built so the change can be noticed; marks are not checked for duplicates.
      return { ...state, marks: [...state.marks, action.payload] };
    default:
      return state;
  }
}
