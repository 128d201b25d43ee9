import { useState, type RefObject } from 'react';
import { Localize } from '@/localization/localize';
import { hasAnswer } from '@/services/api/answers';
import { toast } from '@/services/platform/toast';
import type { AttachImageHandle } from './AttachImage';

/**
 * The button of a picture step: every widget must hold a picture, then the step action uploads and
 * sends; only an answer leads on. The spinner stands in for the button meanwhile.
 */
export function usePictureStep(
  widgets: RefObject<AttachImageHandle | null>[],
  send: (pictures: string[]) => Promise<unknown>,
  onDone: () => void,
) {
  const [loading, setLoading] = useState(false);

  const handleNextButton = async () => {
    setLoading(true);
    try {
      const pictures = widgets.map((widget) => widget.current?.getImage());
      if (pictures.some((picture) => !picture)) {
        toast.error(Localize('Error.NoImageCaptured'));
        return;
      }
      if (hasAnswer(await send(pictures as string[]))) onDone();
    } finally {
      setLoading(false);
    }
  };

  return { loading, handleNextButton };
}
