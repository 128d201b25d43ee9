import { Localize, LocalizeOrDefault } from '@/localization/localize';
import { HttpStatus } from '@/domain/codes';
import type { RequestFailure } from './requestFailure';

function bodyText(body: unknown): string {
  if (typeof body === 'string') return LocalizeOrDefault(body);
  // The API answers refusals with a key as plain text; anything else is no message for a player.
  return Localize('Error.Generic');
}

export function getOpErrorText(failure: RequestFailure): string {
  switch (failure.kind) {
    case 'status':
      if (failure.status >= HttpStatus.Ok && failure.status <= HttpStatus.BadRequest) return bodyText(failure.body);
      if (failure.status >= HttpStatus.Unauthorized && failure.status <= HttpStatus.LastClientError) {
        return Localize('Error.404');
      }
      return Localize('Error.Generic');
    case 'noResponse':
      return Localize('Error.NoResponse');
    case 'notSent':
      return failure.message;
  }
}
