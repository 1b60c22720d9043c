import { settingText } from '../../../core/config/settingText';

/** Deployment settings of registration (inlined into its chunk only). */
export const RegisterSettings = {
  /** Attribution event of a completed registration; no event is sent without one. */
  registerEventToken: settingText(import.meta.env.VITE_ATTRIBUTION_REGISTER_EVENT),
} as const;
