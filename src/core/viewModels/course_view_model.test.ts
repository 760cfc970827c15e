/*
 * Checks the order of the loads, the loading flags and the handling of late replies in the course
 * view model. A fake service answers at once, or hands its promises to the test, which then
 * settles them in an order of its own choosing. The constructor and the factory for applications
 * start loading by themselves, so those tests wait for the pending steps before they check. The
 * token comes from the shared preferences, where a test puts it first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from '../http/http_client';
import { CourseBranchesModel, CourseBranchData } from '../models/course_branches_model';
import { CourseModel, CourseModelData } from '../models/course_model';
import { CourseModelTrainer } from '../models/course_model_trainer';
import type { ICourseService } from '../services/course_service';
import { PrefKeys, prefs } from '../../platform/prefs';
import { CourseViewModel } from './course_view_model';

/**
 * A zero timer fires only after the promise callbacks already queued, so awaiting it lets loads
 * that nobody awaits move on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each request gives no reply unless a test overrides it; the overrides are spread last and
 * therefore win.
 */
function fakeService(overrides: Partial<ICourseService>): ICourseService {
  return {
    client: new HttpClient(),
    getCourses: async () => undefined,
    getBranches: async () => undefined,
    createOrUpdateCourse: async () => undefined,
    acceptOrRejectCourseApplication: async () => undefined,
    getCoursesForCustomers: async () => undefined,
    createOrUpdateCourseApplication: async () => undefined,
    getApplicationsForCustomers: async () => undefined,
    ...overrides,
  };
}

afterEach(() => prefs.reloadForTests());

describe('the course view model', () => {
  it('reads the token, then the courses, then the catalogue, the flag up only around the courses', async () => {
    await prefs.setString(PrefKeys.token, 'tok');
    const steps: string[] = [];
    const viewModel = new CourseViewModel(
      fakeService({
        // The callbacks may use `viewModel` only because they run after the constructor returned.
        // A service call made directly inside the constructor would hit the constant before it is
        // assigned and throw.
        getCourses: async (token) => {
          steps.push(`courses ${token} loading=${String(viewModel.isLoading)}`);
          return new CourseModelTrainer(1, '', []);
        },
        getBranches: async (token) => {
          steps.push(`branches ${token} loading=${String(viewModel.isLoading)}`);
          return new CourseBranchesModel(1, '', [
            new CourseBranchData({ name: 'A' }),
            new CourseBranchData({ name: 'B' }),
          ]);
        },
      }),
    );
    // The token is read first, so the flag is still down right after construction.
    expect(viewModel.isLoading).toBe(false);
    await settle();
    await settle();
    // The catalogue is asked for after the flag went down again: it loads behind the courses
    // without holding up the screen's loading state.
    expect(steps).toEqual(['courses tok loading=true', 'branches tok loading=false']);
    // One unticked entry for each of the two branches.
    expect(viewModel.selectedBranches).toEqual([false, false]);
  });

  it('resets the ticks without notifying, and an absent catalogue gives none', async () => {
    const viewModel = CourseViewModel.coursesForCustomers(fakeService({}));
    // Set before the listener is added, so only what `getBranches` does is counted below.
    viewModel.setSelectedBranches([true]);
    const listener = vi.fn();
    viewModel.addListener(listener);
    await viewModel.getBranches('');
    expect(viewModel.selectedBranches).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
    viewModel.clearCourseList();
    // The single call also proves that the listener works, which gives the silence checked above
    // its meaning.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps only the newest search, and none once the field was emptied', async () => {
    // Collects the resolvers in call order: 0 belongs to 'pi', 1 to 'pil' and 2 to 'yoga'. They
    // are used without waiting first, so the view model has to reach the service in the same step
    // it is called.
    const replies: ((model: CourseModel | undefined) => void)[] = [];
    const viewModel = CourseViewModel.coursesForCustomers(
      fakeService({ getCoursesForCustomers: () => new Promise((resolve) => replies.push(resolve)) }),
    );
    const older = viewModel.getCoursesForCustomers('', 'pi');
    const newer = viewModel.getCoursesForCustomers('', 'pil');
    expect(viewModel.coursesForCustomersLoading).toBe(true);
    replies[1]!(new CourseModel(1, '', [new CourseModelData({ title: 'newer' })]));
    await newer;
    // The newer search is done but the older is still open, so the flag stays up until no search
    // runs.
    expect(viewModel.coursesForCustomersLoading).toBe(true);
    // The older reply arrives last and must not replace the newer list; it only brings the flag
    // down.
    replies[0]!(new CourseModel(1, '', [new CourseModelData({ title: 'older' })]));
    await older;
    expect(viewModel.courseList.map((c) => c.title)).toEqual(['newer']);
    expect(viewModel.coursesForCustomersLoading).toBe(false);

    const late = viewModel.getCoursesForCustomers('', 'yoga');
    // Clearing counts as newer than the open search, so the reply that follows is dropped and the
    // list stays empty.
    viewModel.clearCourseList();
    replies[2]!(new CourseModel(1, '', [new CourseModelData({ title: 'late' })]));
    await late;
    expect(viewModel.courseList).toEqual([]);
  });

  it('lowers the flag when the applications load gets no reply, and sends the stored token', async () => {
    await prefs.setString(PrefKeys.token, 'mine');
    const asked: string[] = [];
    // The comma expression notes the token and then gives undefined, the answer of a failed
    // request.
    const viewModel = CourseViewModel.applicationsForCustomers(
      fakeService({ getApplicationsForCustomers: async (token) => (asked.push(token), undefined) }),
    );
    // This load raises its flag at once, before the token is read, unlike the course load in the
    // first test.
    expect(viewModel.coursesForCustomersLoading).toBe(true);
    await settle();
    expect(asked).toEqual(['mine']);
    expect(viewModel.coursesForCustomersLoading).toBe(false);
    // No reply leaves the model unset, while the flag still comes down.
    expect(viewModel.applicationsForCustomersModel).toBeUndefined();
  });
});
