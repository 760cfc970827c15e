import { CacheNotifier } from '../../mixins/cache_mixin';
import { loadFailed } from '../load_outcome';
import type { AllTrainersData, AllTrainersModel } from '../models/all_trainers_model';
import type { CodeModel } from '../models/code_model';
import type { ResultModel } from '../models/result_model';
import type { TeamMemberModel } from '../models/team_member_model';
import type { ITeamMemberService, NewTeamMemberForm } from '../services/team_member_service';

/** The state behind the team screens: the gym's trainers, the trainer search and the writes. */
export class TeamMemberViewModel extends CacheNotifier {
  teamMemberModel: TeamMemberModel | undefined;
  allTrainersModel: AllTrainersModel | undefined;
  trainers: AllTrainersData[] = [];
  // Loads in flight: overlapping searches keep the spinner up until the last one ends.
  private loads = 0;
  // Only the newest search may store its reply; an emptied field invalidates every search out.
  private searchGeneration = 0;

  constructor(
    readonly service: ITeamMemberService,
    loadTeam = true,
  ) {
    super();
    if (loadTeam) void this.loadTeam();
  }

  /** The trainer search: nothing is read or loaded at start. */
  static allTrainers(service: ITeamMemberService): TeamMemberViewModel {
    return new TeamMemberViewModel(service, false);
  }

  get isLoading(): boolean {
    return this.loads > 0;
  }

  private async loadTeam(): Promise<void> {
    await this.getPrefDatas().catch(() => undefined);
    await this.getTeamMembers(this.token ?? '');
  }

  changeLoading(delta: 1 | -1): void {
    this.loads += delta;
    this.notifyListeners();
  }

  async getTeamMembers(token: string): Promise<void> {
    this.changeLoading(1);
    try {
      const reply = await this.service.getTeamMembers(token);
      if (!loadFailed(this, reply)) this.teamMemberModel = reply;
    } finally {
      this.changeLoading(-1);
    }
  }

  async getAllTrainers(token: string, trainerName: string): Promise<void> {
    const generation = ++this.searchGeneration;
    this.changeLoading(1);
    try {
      const reply = await this.service.getAllTrainers(token, trainerName);
      // A reply for a text that is no longer the latest would show results under another name.
      if (generation !== this.searchGeneration) return;
      // A failed search leaves the results empty, as the magnifying glass says.
      this.allTrainersModel = loadFailed(this, reply) ? undefined : reply;
      this.trainers = reply?.data ?? [];
    } finally {
      this.changeLoading(-1);
    }
  }

  clearList(): void {
    this.searchGeneration++;
    this.allTrainersModel = undefined;
    this.trainers = [];
    this.notifyListeners();
  }

  sendRegisterCodeToTrainer(token: string, email: string): Promise<CodeModel | undefined> {
    return this.service.sendRegisterCodeToTrainer(token, email);
  }

  createOrUpdateUserCompany(token: string, userId: number): Promise<ResultModel | undefined> {
    return this.service.createOrUpdateUserCompany(token, userId);
  }

  changeAuthorizeStatusTeamMember(
    token: string,
    userId: number,
    isAuthorized: boolean,
  ): Promise<ResultModel | undefined> {
    return this.service.changeAuthorizeStatusTeamMember(token, userId, isAuthorized);
  }

  createOrUpdateTeamMember(token: string, form: NewTeamMemberForm): Promise<ResultModel | undefined> {
    return this.service.createOrUpdateTeamMember(token, form);
  }
}
