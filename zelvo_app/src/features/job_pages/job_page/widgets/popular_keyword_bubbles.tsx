import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { TutorialCubit } from '../../../../session/cubit/tutorials/tutorial_cubit';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { useIsMobile } from '../../../../utils/screen_size';
import { TextPromptCubit } from '../cubit/text_prompt_cubit';

export const popularKeywords: readonly string[] = [
  'girl',
  'boy',
  'old man',
  'student',
  'k-pop idol',
  'instagram model',
  'elf',
  'villain',
  'vampire',
  'princess',
  'robot',
  'swimsuit',
  'jump high',
  'young and beautiful',
  'masculine',
  'colorful',
  'vibrant',
  'watercolor',
  'high quality',
  'detailed',
  'detailed eyes',
  'masterpiece',
  'warrior',
  'soldier',
  'star',
  'night sky',
  'cyberpunk',
  'city background',
  'intricate',
  'cinematic light',
  'dramatic light',
  'best quality',
  'hyper detailed',
  'ultra detailed',
  'super detail',
  'highres',
  'high resolutions',
  '4K UHD',
  'raw photo',
  'photorealistic',
];

/** How long a tapped bubble takes to dissolve before its keyword joins the published prompt. */
const fadeOutMs = 600;

const dissolve = keyframes`
  from { opacity: 1; transform: scale(1); filter: blur(0); }
  to { opacity: 0; transform: scale(1.3); filter: blur(3px); }
`;

/** The keywords the published prompt does not hold yet (letter case counts). */
export function offeredKeywords(prompt: string): readonly string[] {
  return popularKeywords.filter((keyword) => !prompt.includes(keyword));
}

/**
 * Fixed keywords to tap into the prompt. A tap writes the keyword into the prompt field at
 * once and publishes the field's text when the bubble has dissolved, so the keyword leaves the
 * strip only then.
 */
export function PopularKeywordBubbles(): ReactNode {
  const cubit = useRead(TextPromptCubit);
  const tutorial = useRead(TutorialCubit);
  // The strip reads the prompt only for what it offers: a keystroke that neither completes nor
  // breaks a keyword leaves the strip as it is.
  const offered = useSelect(TextPromptCubit, (state) => offeredKeywords(state.positivePrompt));
  const narrow = useIsMobile();
  const [animated, setAnimated] = useState<string | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A timer that outlives the strip (the page was closed) does nothing.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const tap = (keyword: string) => {
    setAnimated(keyword);
    const controller = cubit.positivePromptController;
    controller.text = controller.text === '' ? keyword : `${controller.text}, ${keyword}`;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      cubit.setPositivePrompt(controller.text);
      setAnimated(null);
    }, fadeOutMs);
    timers.current.add(timer);
  };

  return (
    <Box
      ref={tutorial.imageGenerationTutorial.intentionBubblesKey.ref}
      data-testid="keyword-bubbles"
      sx={{ width: '100%', height: narrow ? 42 : 72, overflowY: 'auto', mt: 1 }}
    >
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {offered.map((keyword) => (
          <Box
            key={keyword}
            component="button"
            type="button"
            onClick={() => tap(keyword)}
            sx={{
              font: 'inherit',
              fontSize: 14,
              px: 1.25,
              py: 0.5,
              borderRadius: 4,
              border: 1,
              borderColor: 'divider',
              bgcolor: 'action.hover',
              color: 'text.primary',
              cursor: 'pointer',
              animation:
                keyword === animated ? `${dissolve} ${fadeOutMs}ms ease-out forwards` : 'none',
            }}
          >
            {keyword}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
