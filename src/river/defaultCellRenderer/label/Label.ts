import type { AppStyles } from '../../../types/config';

/** The cell of a "header" component: it draws nothing. */
export function Label(): null {
  return null;
}

/** The label builder: hands back the empty label cell whatever the styles. */
export function labelBuilder(_styles: AppStyles | null | undefined): typeof Label {
  return Label;
}
