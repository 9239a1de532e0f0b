import { useCallback, useState } from 'react';

export type PublishStage = 'idle' | 'sheet' | 'created' | 'published';

type Prompt = Readonly<{
  stage: PublishStage;
  /** What the sheet's hiding leads to; none while it was not closed by Skip or a publish. */
  afterHide?: 'created' | 'published';
}>;

const IDLE: Prompt = { stage: 'idle' };
const SHEET: Prompt = { stage: 'sheet' };

/**
 * What follows a creation: the publish sheet, then the creation popup after Skip (whose Publish
 * brings the sheet back) or the publication popup after a publish. Each popup opens once the sheet
 * has hidden; a hiding that neither caused opens nothing. Groups and events run the same sequence.
 * Plain state only, so a host may call `show` while it draws.
 */
export function usePublishPrompt() {
  const [prompt, setPrompt] = useState<Prompt>(IDLE);

  const show = useCallback(() => setPrompt(SHEET), []);
  const onPressSkip = useCallback(() => setPrompt({ stage: 'idle', afterHide: 'created' }), []);
  const onSuccess = useCallback(() => setPrompt({ stage: 'idle', afterHide: 'published' }), []);
  const onSheetHidden = useCallback(() => setPrompt((last) => (last.afterHide ? { stage: last.afterHide } : last)), []);
  const close = useCallback(() => setPrompt(IDLE), []);

  return { stage: prompt.stage, show, onPressSkip, onSuccess, onSheetHidden, publishAgain: show, close };
}

export type PublishPromptState = ReturnType<typeof usePublishPrompt>;
