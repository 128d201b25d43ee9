import { Localize, LocalizeOrDefault } from '@/localization/localize';
import type { RequestFailure } from './requestFailure';

function bodyText(body: unknown): string {
  if (typeof body === 'string') return LocalizeOrDefault(body);
  // The API answers refusals with a key as plain text; anything else is no message for a player.
  return Localize('Error.Generic');
}

export function getOpErrorText(failure: RequestFailure): string {
  switch (failure.kind) {
    case 'status':
      if (failure.status >= 200 && failure.status <= 400) return bodyText(failure.body);
      if (failure.status >= 401 && failure.status <= 499) return Localize('Error.404');
      return Localize('Error.Generic');
    case 'noResponse':
      return Localize('Error.NoResponse');
    case 'notSent':
      return failure.message;
  }
}
