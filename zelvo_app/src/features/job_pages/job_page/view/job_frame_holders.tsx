import type { ComponentType, ReactNode } from 'react';
import { useState } from 'react';
import { ZelvoRepository } from 'zelvo_repository';
import type { Provision, Scope, Token } from '../../../../cubit_runtime';
import { provide, provideValue } from '../../../../cubit_runtime';
import { JobProgressOutputsCubit } from '../cubit/job_progress_outputs_cubit';
import type { SdControlOptionsSettings } from '../cubit/sd_control_options_cubit';
import { SdControlOptionsCubit } from '../cubit/sd_control_options_cubit';
import { TextPromptCubit } from '../cubit/text_prompt_cubit';
import { JobPageHolders } from './job_outputs_page_route';
import type { LazyJobPage } from './lazy_job_page_route';
import { TitleDetailCubit } from '../../../title_detail';
import { isMobile } from '../../../../utils/screen_size';
import type { JobPageParts } from '../cubit/job_page_cubit';

/** Width ÷ height of every output cell on these pages. */
const outputsAspectRatio = 0.8;

/** The options holder of a page: its job kind, its defaults and its first fetches. */
export interface JobFrameOptions {
  readonly jobKind: string;
  readonly settings?: Omit<SdControlOptionsSettings, 'outputs'>;
  /**
   * Starts the first fetches, in order, none awaited (their failures are the holder's); the
   * model list, then the option lists, when not given.
   */
  readonly start?: (options: SdControlOptionsCubit) => void;
}

function fetchModelsAndOptions(options: SdControlOptionsCubit): void {
  void options.fetchModelList();
  void options.fetchSdControlOptions();
}

/** What the page holder is made from: the parts of the frame's stack. */
export function jobPageParts(scope: Scope): JobPageParts {
  const outputs = scope.read(JobProgressOutputsCubit);
  return {
    repository: scope.read(ZelvoRepository),
    options: scope.read(SdControlOptionsCubit),
    outputs,
    titleId: outputs.titleId,
  };
}

/**
 * A job page inside its holders, each made when first read and closed with the page, in the
 * order each reads the ones before it: the outputs holder (a grid of one column on narrow
 * screens and two on wide ones, or one column of media), the options holder, the prompt holder
 * where the page has prompts, the opener's title holder as it is (never closed here) where the
 * opener has one, and the page's own holder. Leaving goes through the outputs holder.
 */
export function JobFrameHolders(props: {
  page: LazyJobPage;
  /** The title's holder, or only its id for a page opened from outside the title page. */
  title: TitleDetailCubit | string;
  outputs: 'grid' | 'column';
  options: JobFrameOptions;
  /** The prompt holder, when the page has prompts. */
  prompts?: { initialPrompt?: string | null; initialNegativePrompt?: string | null };
  /** The page's holder, usually `provide(X, (scope) => new X(jobPageParts(scope), …))`. */
  pageHolder: Provision<unknown>;
  children: ReactNode;
}): ReactNode {
  const { title } = props;
  const titleId = typeof title === 'string' ? title : title.titleId;
  const [holders] = useState(() => [
    provide(SdControlOptionsCubit, (scope) => {
      const { jobKind, settings, start = fetchModelsAndOptions } = props.options;
      const cubit = new SdControlOptionsCubit(scope.read(ZelvoRepository), jobKind, titleId, {
        ...settings,
        outputs: scope.read(JobProgressOutputsCubit),
      });
      start(cubit);
      return cubit;
    }),
    ...(props.prompts === undefined ? [] : [TextPromptCubit.provision(props.prompts)]),
    ...(typeof title === 'string' ? [] : [provideValue(TitleDetailCubit, title)]),
    props.pageHolder,
  ]);
  const column = props.outputs === 'column';
  return (
    <JobPageHolders
      page={props.page}
      outputs={(scope) => {
        const cubit = new JobProgressOutputsCubit(
          scope.read(ZelvoRepository),
          titleId,
          column ? { showAsColumn: true } : { gridColumns: isMobile() ? 1 : 2 },
        );
        cubit.setAspectRatio(outputsAspectRatio);
        return cubit;
      }}
      holders={holders}
    >
      {props.children}
    </JobPageHolders>
  );
}

/** The prompt holder's first texts on a page with prompts. */
export interface JobPagePrompts {
  readonly initialPrompt?: string | null;
  readonly initialNegativePrompt?: string | null;
}

/** The frame's parts with the prompt holder, read only by a page that has prompts. */
export interface JobFrameParts extends JobPageParts {
  readonly prompts: TextPromptCubit;
}

/** What a page declares of its holders: the frame makes the stack around its own holder. */
export interface JobPageDeclaration<H, S> {
  readonly outputs: 'grid' | 'column';
  /** The options holder, from what the route started the page with where it depends on it. */
  readonly options: JobFrameOptions | ((start: S) => JobFrameOptions);
  /** The page has prompts, starting from these texts (the route's start gives them). */
  readonly prompts?: (start: S) => JobPagePrompts;
  /** The page's holder, made from the frame's parts and what the route started it with. */
  readonly holder: readonly [Token<H>, (parts: JobFrameParts, start: S) => H];
}

/** What the route of a declared page renders: the page in its holders. */
export type JobFramePage<S> = (props: {
  page: LazyJobPage;
  title: TitleDetailCubit | string;
  start: S;
}) => ReactNode;

/** A page declared once: `View` inside the frame's holders and the page's own. */
export function jobFramePage<H, S = Record<string, never>>(
  View: ComponentType,
  declared: JobPageDeclaration<H, S>,
): JobFramePage<S> {
  const [token, make] = declared.holder;
  return function DeclaredJobPage(props) {
    const { start } = props;
    return (
      <JobFrameHolders
        page={props.page}
        title={props.title}
        outputs={declared.outputs}
        options={
          typeof declared.options === 'function' ? declared.options(start) : declared.options
        }
        {...(declared.prompts === undefined ? {} : { prompts: declared.prompts(start) })}
        pageHolder={provide(token, (scope) => {
          const parts = jobPageParts(scope);
          return make(
            {
              ...parts,
              get prompts() {
                return scope.read(TextPromptCubit);
              },
            },
            start,
          );
        })}
      >
        <View />
      </JobFrameHolders>
    );
  };
}
