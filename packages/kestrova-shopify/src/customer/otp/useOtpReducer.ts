import { useReducer, useRef } from 'react';
import {
  createOtpReducer,
  initialOtpState,
  type OtpEvent,
  type OtpLoginCore,
} from './otpLoginState';

const phoneReducer = createOtpReducer(false);
const emailReducer = createOtpReducer(true);

/** The reducer state of a code login and a ref that always holds its latest value (for the async steps). */
export function useOtpReducer(kind: 'phone' | 'email') {
  const [state, dispatch] = useReducer(
    kind === 'phone' ? phoneReducer : emailReducer,
    undefined,
    initialOtpState,
  );
  const latest = useRef<OtpLoginCore>(state);
  latest.current = state;
  const send = (event: OtpEvent) => {
    latest.current = (kind === 'phone' ? phoneReducer : emailReducer)(
      latest.current,
      event,
    );
    dispatch(event);
  };
  return { state, latest, send };
}
