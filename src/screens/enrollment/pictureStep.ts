import { useState, type RefObject } from 'react';
import { Localize } from '@/localization/localize';
import { hasAnswer } from '@/services/rules/answerShapes';
import { toast } from '@/services/platform/toast';
import type { AttachImageHandle } from './AttachImage';

type Widget = RefObject<AttachImageHandle | null>;
type PictureStep = { loading: boolean; handleNextButton: () => Promise<void> };

function everyTaken(pictures: (string | undefined)[]): pictures is string[] {
  return pictures.every((picture) => !!picture);
}

/**
 * The button of a picture step: every widget must hold a picture, then the step action uploads and
 * sends; only an answer leads on. The spinner stands in for the button meanwhile. The step action
 * takes one picture for each widget, in the widgets' order.
 */
export function usePictureStep(
  widgets: [Widget],
  send: (picture: string) => Promise<unknown>,
  onDone: () => void,
): PictureStep;
export function usePictureStep(
  widgets: [Widget, Widget],
  send: (first: string, second: string) => Promise<unknown>,
  onDone: () => void,
): PictureStep;
export function usePictureStep(
  widgets: Widget[],
  send: (...pictures: string[]) => Promise<unknown>,
  onDone: () => void,
): PictureStep {
  const [loading, setLoading] = useState(false);

  const handleNextButton = async () => {
    setLoading(true);
    try {
      const pictures = widgets.map((widget) => widget.current?.getImage());
      if (!everyTaken(pictures)) {
        toast.error(Localize('Error.NoImageCaptured'));
        return;
      }
      if (hasAnswer(await send(...pictures))) onDone();
    } finally {
      setLoading(false);
    }
  };

  return { loading, handleNextButton };
}
