import type { AxiosResponse } from 'axios';
import { HttpStatus } from '@/domain/codes';
import type { UploadType } from '@/domain/enrollment';
import { Localize } from '@/localization/localize';
import { actionAnswer } from '@/services/rules/answerShapes';
import { mimeTypeOf } from '@/services/rules/mimeTypes';
import { storedPicturePath } from '@/services/rules/uploadShapes';
import { appendFile } from './formFile';
import { apiEndPoint } from './http';
import { isUnreadableAnswer } from './requestFailure';
import { requestAsync } from './requests';
import type { FailureTelling, RequestOwner } from './requests';

// The picture uploads of the enrollment. They tell their failures in their own words and leave the
// owner's error to its other requests; the owner's `loading` is set while one runs.

const uploadFailure: FailureTelling = {
  alert: (failure) => {
    if (failure.kind === 'status' && failure.status === HttpStatus.PayloadTooLarge) return Localize('Error.Upload.413');
    // A page or an unreadable body stored nothing, and has no words of its own worth showing.
    if (isUnreadableAnswer(failure)) return Localize('Error.UploadingImage');
    return `${Localize('Error.UploadingImage')} ${failure.message}`;
  },
};

/** The parts in this order; the file is named "photo." and the address's extension. */
async function pictureForm(fileUri: string, idObject: number, type: UploadType): Promise<FormData> {
  const extension = fileUri.slice(fileUri.lastIndexOf('.') + 1);
  const fileName = `photo.${extension}`;
  const form = new FormData();
  form.append('type', String(type));
  form.append('idobject', String(idObject));
  form.append('createThumbnails', '1');
  await appendFile(form, 'photo', fileUri, fileName, mimeTypeOf(fileName));
  return form;
}

async function postPicture(path: string, fileUri: string, idObject: number, type: UploadType): Promise<AxiosResponse> {
  const form = await pictureForm(fileUri, idObject, type);
  return apiEndPoint.post(path, form, { headers: { 'Content-Type': 'multipart/form-data' } });
}

/** The secure upload (identity document, enrollment photo): the answer, not empty when stored; null after a failure. */
export function uploadSecurePicture(
  owner: RequestOwner,
  fileUri: string,
  idObject: number,
  type: UploadType,
): Promise<unknown> {
  const options = { failure: uploadFailure, read: actionAnswer };
  return requestAsync(owner, postPicture, options, '/upload/secure', fileUri, idObject, type);
}

/** The plain upload (the public avatar): the path the picture is stored under; null after a failure or without one. */
export function uploadPicture(
  owner: RequestOwner,
  fileUri: string,
  idObject: number,
  type: UploadType,
): Promise<string | null> {
  return requestAsync(
    owner,
    postPicture,
    { failure: uploadFailure, read: storedPicturePath },
    '/upload',
    fileUri,
    idObject,
    type,
  );
}
