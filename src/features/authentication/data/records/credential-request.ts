/** The body of every code and password operation. Only sent, never read. */
export interface UserCredentialModel {
  userName?: string | null;
  password?: string | null;
  keycloakId?: string | null;
  refreshToken?: string | null;
  content?: string | null;
  receivePhone?: string | null;
  otpCode?: string | null;
  newPassword?: string | null;
  /** How the code reached the customer: "CALL_BOT" for a call. */
  authMethod?: string | null;
}

const KEYS = [
  'userName',
  'password',
  'keycloakId',
  'refreshToken',
  'content',
  'receivePhone',
  'otpCode',
  'newPassword',
  'authMethod',
] as const satisfies readonly (keyof UserCredentialModel)[];

export const UserCredentialModel = {
  /** All nine keys in their order, absent ones as null. */
  toJson(model: UserCredentialModel): Record<(typeof KEYS)[number], string | null> {
    return Object.fromEntries(KEYS.map((k) => [k, model[k] ?? null])) as Record<
      (typeof KEYS)[number],
      string | null
    >;
  },
};

export interface CredentialRequest {
  dataRequest: UserCredentialModel;
}

export const CredentialRequest = {
  toJson: (request: CredentialRequest) => ({ dataRequest: UserCredentialModel.toJson(request.dataRequest) }),
};
