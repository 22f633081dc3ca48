// What the registration form hands its preview: the shown values and the prepared request. The
// plain password is not among them; it waits in the in-memory holder for the login.
export interface MemberJsonRequest {
  device_id: string;
  device_hash: string;
  device_language: string;
  nickname: string;
  gender: string;
  email: string;
  country_code: string;
  /** Enciphered with the device access token. */
  password: string;
  /** Enciphered with the device access token. */
  mobile: string;
  surname: string;
  given_name: string;
  is_subscribed: string;
  social_media_id: string;
  session_token: string;
  accepted_ecommerce_tnc: string;
}

export interface RegisterBundleRequest {
  member_firstName?: string;
  member_lastName?: string;
  member_nickName?: string;
  member_email?: string;
  member_country?: string;
  member_phone_code?: string;
  member_phone?: string;
  gender_code?: string;
  memberJsonRequest: MemberJsonRequest;
  isMember: boolean;
}

/** The form, as its preview calls it back with the server's per-field texts. */
export interface RegisterErrorTarget {
  invokeRegisterError(back: () => void, details: Record<string, unknown>): void;
}
