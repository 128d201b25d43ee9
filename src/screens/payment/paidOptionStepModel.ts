import { makeAutoObservable, runInAction } from 'mobx';
import { TeamStep } from '@/domain/codes';
import { Localize } from '@/localization/localize';
import { navigate, push } from '@/navigation/nav';
import type { Navigation } from '@/navigation/nav';
import { findByIdInArray } from '@/services/rules/idArrays';
import { failed, loading, ready } from '@/stores/loadState';
import type { LoadState } from '@/stores/loadState';
import type { PlayersStore } from '@/stores/PlayersStore';
import type { PaymentOption, PaymentWorkflow, PaymentWorkflowStep } from '@/domain/payment';

/** Looked up when the counter names no step of the workflow. */
const firstStepId = 10;

type Players = Pick<
  PlayersStore,
  'owner' | 'ownerTournamentId' | 'error' | 'getPaymentWorkflow' | 'getSelectedPaymentOption' | 'saveEnrollmentStep10'
>;

/** One paid-option step: which step shows, which option is marked, and where Next leads. */
export class PaidOptionStepModel {
  /** The workflow with the steps it can show. */
  state: LoadState<PaymentWorkflow> = loading;
  currentStepId = 0;
  currentWorkflowStep: PaymentWorkflowStep | null = null;
  selectedOption: PaymentOption | null = null;
  private saving = false;

  constructor(
    private readonly players: Players,
    private readonly navigation: Pick<Navigation, 'navigate' | 'dispatch'>,
  ) {
    makeAutoObservable<this, 'players' | 'navigation' | 'saving'>(
      this,
      { players: false, navigation: false, saving: false },
      { autoBind: true },
    );
  }

  async mount(): Promise<void> {
    const { owner, ownerTournamentId } = this.players;
    const loaded = await this.players.getPaymentWorkflow(
      owner?.teamData?.idTeam,
      ownerTournamentId,
      owner?.idUser ?? -1,
    );
    runInAction(() => {
      if (!loaded) {
        // A failed request, or a workflow that cannot be used, is no organization without a
        // workflow: the player must not skip paying.
        if (this.players.error) this.state = failed(this.players.error);
        else navigate(this.navigation, 'SocialData', { edit: false });
        return;
      }
      if (!loaded.steps?.length) {
        navigate(this.navigation, 'SocialData', { edit: false });
        return;
      }
      this.setWorkflowStep(loaded, owner?.teamData?.enrollmentStep ?? TeamStep.NotStarted);
    });
  }

  /** Shows the step of that id, else the first step; a workflow without one fails to load. */
  setWorkflowStep(workflow: PaymentWorkflow, stepId: number): void {
    const { steps } = workflow;
    if (!steps) return;
    let id = stepId;
    let step = findByIdInArray(steps, id);
    if (!step) {
      step = steps[0] ?? null;
      id = firstStepId;
      if (!step) {
        this.state = failed(Localize('Error.Workflow.StepIdNotFoundInWorkflow'));
        return;
      }
    }
    this.currentStepId = id;
    this.currentWorkflowStep = step;
    const chosen = this.players.getSelectedPaymentOption(step.id);
    this.selectedOption = (chosen && findByIdInArray(step.options, chosen.id)) ?? step.options?.[0] ?? null;
    this.state = ready(workflow);
  }

  get workflow(): PaymentWorkflow | null {
    return this.state.kind === 'ready' ? this.state.value : null;
  }

  select(option: PaymentOption): void {
    this.selectedOption = option;
  }

  /** Records the marked option; a press while one is being recorded does nothing. */
  async next(): Promise<void> {
    const step = this.currentWorkflowStep;
    const steps = this.workflow?.steps;
    if (this.saving || !step || !steps) return;
    this.saving = true;
    try {
      const saved = await this.players.saveEnrollmentStep10({
        id: step.id,
        title: step.title,
        selectedOption: this.selectedOption,
      });
      if (!saved) return;
      // The step shown decides, not the id it was looked up under: a fallback step ends too.
      if (step.id === steps[steps.length - 1]?.id) navigate(this.navigation, 'PaidOptionsSummary');
      else push(this.navigation, 'PaidOptionStep');
    } finally {
      this.saving = false;
    }
  }
}
