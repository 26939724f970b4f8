import { useSetAtom } from "jotai";
import { useState } from "react";
import { type LoginErrorKey, loginAtom } from "./account-actions.atoms";

/** The login of a screen and the error its dialog shows. */
export function useLogin() {
  const login = useSetAtom(loginAtom);
  const [error, setError] = useState<LoginErrorKey | undefined>(undefined);
  return {
    error,
    clearError: () => setError(undefined),
    press: async (typed: { login: string; password: string }) => setError(await login(typed)),
  };
}
