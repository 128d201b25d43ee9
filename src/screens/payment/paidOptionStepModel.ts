import { makeAutoObservable, runInAction } from 'mobx';
import { NoId, TeamStep } from '@/domain/codes';
import { Localize } from '@/localization/localize';
import { navigate, push } from '@/navigation/nav';
import type { Navigation } from '@/navigation/nav';
import type { RequestOwner } from '@/services/api/requests';
import { findByIdInArray } from '@/services/rules/idArrays';
import { ScreenLoad } from '@/stores/loadState';
import type { LoadState } from '@/stores/loadState';
import type { PlayersStore } from '@/stores/PlayersStore';
import type { PaymentOption, PaymentWorkflow, PaymentWorkflowStep } from '@/domain/payment';

type Players = Pick<
  PlayersStore,
  'owner' | 'ownerTournamentId' | 'error' | 'getPaymentWorkflow' | 'getSelectedPaymentOption' | 'saveEnrollmentStep10'
>;

/** What the screen holds while it goes on to the public profile: nothing to pay, drawn as the wait it is. */
const noSteps: PaymentWorkflow = { steps: [] };

/** One paid-option step: which step shows, which option is marked, and where Next leads. */
export class PaidOptionStepModel {
  private readonly load = new ScreenLoad<PaymentWorkflow>();
  currentStepId = 0;
  currentWorkflowStep: PaymentWorkflowStep | null = null;
  selectedOption: PaymentOption | null = null;
  /** The choice is being recorded. Step 10 sends nothing, so no request of the store says so. */
  saving = false;

  constructor(
    private readonly players: Players,
    private readonly navigation: Pick<Navigation, 'navigate' | 'dispatch'>,
  ) {
    makeAutoObservable<this, 'players' | 'navigation' | 'load'>(
      this,
      { players: false, navigation: false, load: false },
      { autoBind: true },
    );
  }

  /** The workflow with the steps it can show. */
  get state(): LoadState<PaymentWorkflow> {
    return this.load.state;
  }

  mount(): Promise<void> {
    return this.load.run(this.loadWorkflow);
  }

  private async loadWorkflow(load: RequestOwner): Promise<PaymentWorkflow | null> {
    const { owner, ownerTournamentId } = this.players;
    const loaded = await this.players.getPaymentWorkflow(
      owner?.teamData?.idTeam,
      ownerTournamentId,
      owner?.idUser ?? NoId,
    );
    // A failed request, or a workflow that cannot be used, is no organization without a workflow:
    // the player must not skip paying.
    if (!loaded && this.players.error) {
      load.error = this.players.error;
      return null;
    }
    if (!loaded?.steps?.length) {
      navigate(this.navigation, 'SocialData', { edit: false });
      return noSteps;
    }
    this.setWorkflowStep(loaded, owner?.teamData?.enrollmentStep ?? TeamStep.NotStarted);
    if (!this.currentWorkflowStep) {
      load.error = Localize('Error.Workflow.StepIdNotFoundInWorkflow');
      return null;
    }
    return loaded;
  }

  /** Shows the step of that id, else the first step; a workflow without one shows none. */
  setWorkflowStep(workflow: PaymentWorkflow, stepId: number): void {
    const steps = workflow.steps ?? [];
    let id = stepId;
    let step = findByIdInArray(steps, id);
    if (!step) {
      // The counter names no step of the workflow: the first one shows, under the first step's code.
      step = steps[0] ?? null;
      id = TeamStep.FirstOption;
    }
    if (!step) {
      this.currentWorkflowStep = null;
      this.selectedOption = null;
      return;
    }
    this.currentStepId = id;
    this.currentWorkflowStep = step;
    const chosen = this.players.getSelectedPaymentOption(step.id);
    this.selectedOption = (chosen && findByIdInArray(step.options, chosen.id)) ?? step.options?.[0] ?? null;
  }

  /** The workflow loaded at mount, when it has steps to show. */
  get workflow(): PaymentWorkflow | null {
    return this.state.kind === 'ready' && this.state.value.steps?.length ? this.state.value : null;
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
      runInAction(() => {
        this.saving = false;
      });
    }
  }
}
