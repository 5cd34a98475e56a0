/**
 * The device cipher service. Every operation returns at once; later exactly one of
 * its two callbacks runs. Callbacks of successive calls run in call order.
 */
export type FailureCallback = (error: unknown) => void;

export type UploadFile = { uri: string; name: string; type: string };

export type Encryption = {
  encryptString(text: string, onFailure: FailureCallback, onSuccess: (cipherText: string) => void): void;
  decryptString(cipherText: string, onFailure: FailureCallback, onSuccess: (text: string) => void): void;
  uploadFileToAPI(
    url: string,
    fileUri: string,
    fileName: string,
    files: readonly UploadFile[],
    onFailure: FailureCallback,
    onSuccess: (reply: unknown) => void,
  ): void;
};
