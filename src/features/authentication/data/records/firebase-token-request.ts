/** The push token of this device, with the user it belongs to: the body of "notification/saveFireBaseId". */
export interface FirebaseTokenModel {
  firebaseId: string | null;
  userId: number | null;
  userName: string | null;
  deviceId: string | null;
  status: number | null;
}

export interface FirebaseTokenRequest {
  dataRequest: FirebaseTokenModel;
}

export const FirebaseTokenRequest = {
  /** Every key of the model, absent ones as null. */
  toJson(request: { dataRequest: Partial<FirebaseTokenModel> }): FirebaseTokenRequest {
    const m = request.dataRequest;
    return {
      dataRequest: {
        firebaseId: m.firebaseId ?? null,
        userId: m.userId ?? null,
        userName: m.userName ?? null,
        deviceId: m.deviceId ?? null,
        status: m.status ?? null,
      },
    };
  },
};
