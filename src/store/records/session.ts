/** The signed-in user, as every sign-in and the registration answer it. */
export type SessionUser = {
  id: number;
  email: string;
  username: string | null;
  account_source: string;
  register_via: string;
  first_name: string;
  last_name: string;
  /** The id that application lists and pickers send as `user_id`. */
  source_id: number;
  type: string;
  /** The whole `Authorization` value, scheme word included. */
  token: string;
};

/** Which onboarding steps the server counts as done. A missing flag is not set. */
export interface OnboardingStatus {
  profile_status?: boolean;
  work_experience_status?: boolean;
  education_status?: boolean;
  preference_status?: boolean;
  fresh_graduate?: boolean;
}

/** The e-mail sign-in's body; the server knows the app by `source`. */
export interface LoginBody {
  email: string;
  password: string;
  source: 'TUMIRACOM';
  device_id: string;
}

/** Google (the platform's access token) and LinkedIn (the redirect's code) sign-in. */
export interface CodeLoginBody {
  code: string;
  device_id: string;
}

export interface RegisterBody {
  full_name: string;
  email: string;
  password: string;
  confirm_password: string;
  device_id: string;
}

export interface ForgotPasswordBody {
  email: string;
}

export interface ChangePasswordBody {
  old_password: string;
  new_password: string;
  confirm_new_password: string;
}
