import { beforeEach, describe, expect, it } from 'vitest';
import { createDevService } from '../../../dev-service/service';
import { HttpClient } from '../http/http_client';
import { MeasurementModel } from '../models/measurement_model';
import { CustomerService, type ICustomerService } from '../services/customer_service';
import { prefs } from '../../platform/prefs';
import { CustomerViewModel } from './customer_view_model';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Each list request waits for the test to answer it. */
function pendingService() {
  const asked: { token: string; userId: number; answer: (m: MeasurementModel | undefined) => void }[] = [];
  const service: ICustomerService = {
    client: new HttpClient(),
    createMeasurement: async () => undefined,
    createGymProgram: async () => undefined,
    getMovements: async () => undefined,
    getCustomerMeasurements: (token, userId) => {
      const d = deferred<MeasurementModel | undefined>();
      asked.push({ token, userId, answer: d.resolve });
      return d.promise;
    },
  };
  return { service, asked };
}

const flush = () => new Promise((r) => setTimeout(r, 0));
const modelWithChest = (chest: number) => MeasurementModel.fromJson({ data: [{ chest }] });

describe('the customer view model over measurements', () => {
  beforeEach(() => prefs.reloadForTests());

  it('the named constructor loads at once with the stored token, not the caller’s', async () => {
    await prefs.setString('token', 'stored');
    const { service, asked } = pendingService();
    const viewModel = CustomerViewModel.measurements(service, 4);
    expect(viewModel.isLoading).toBe(true);
    await flush();
    expect(asked).toMatchObject([{ token: 'stored', userId: 4 }]);
    asked[0]!.answer(modelWithChest(90));
    await flush();
    expect(viewModel.isLoading).toBe(false);
    expect(viewModel.measurementModel?.current?.chest).toBe(90);
  });

  it('overlapping loads keep the flag up until both end, and the older reply is dropped', async () => {
    const { service, asked } = pendingService();
    const viewModel = CustomerViewModel.measurements(service, 4);
    void viewModel.getMeasurements('ignored', 4);
    await flush();
    asked[1]!.answer(modelWithChest(2));
    await flush();
    expect(viewModel.isLoading).toBe(true);
    asked[0]!.answer(modelWithChest(1));
    await flush();
    expect(viewModel.isLoading).toBe(false);
    expect(viewModel.measurementModel?.current?.chest).toBe(2);
  });

  it('a failed load leaves no model and the flag down; the default constructor loads nothing', async () => {
    const { service, asked } = pendingService();
    const viewModel = CustomerViewModel.measurements(service, 4);
    await flush();
    asked[0]!.answer(undefined);
    await flush();
    expect([viewModel.isLoading, viewModel.measurementModel]).toEqual([false, undefined]);
    CustomerViewModel.defaultConstructor(service);
    await flush();
    expect(asked).toHaveLength(1);
  });

  it('against the stand-in: the gym-side query and a 500 both end with the flag down', async () => {
    const devService = createDevService({
      faults: { '/api/Measurement/get-measurements-by-user-id': { status: 500 } },
    });
    const viewModel = new CustomerViewModel(new CustomerService(new HttpClient(devService.fetch)));
    await viewModel.getMeasurements('', 4);
    expect(devService.hooks.requests.at(-1)!.query).toEqual({ userId: '4', isCompany: 'true' });
    expect([viewModel.isLoading, viewModel.measurementModel]).toEqual([false, undefined]);
  });
});
