/*
 * Checks the pure functions that turn service replies into what the screens do next: a toast, a
 * destination, a usable code or a closed page. The last group checks how a list's customer becomes
 * the details page's values. Replies are built by hand from the model classes, so no service or
 * rendering is involved.
 */
import { describe, expect, it } from 'vitest';
import { CodeModel } from '../../../core/models/code_model';
import { CreateCustomerData, CreateCustomerModel } from '../../../core/models/create_customer_model';
import { CustomersData } from '../../../core/models/customers_model';
import { ResultModel } from '../../../core/models/result_model';
import { createCustomerOutcome } from './create_customer_outcome';
import { detailsOf } from './customer_list';
import { invitationCode, invitationOutcome } from './invitation_outcome';

describe('the new-customer reply', () => {
  // Code 6 alone isn't enough for the measurement page, which needs a user id: id 42 leads there,
  // while missing data or data without an id still counts as success but ends at the customers.
  it.each([
    [
      '6 with an id',
      new CreateCustomerModel(6, '', new CreateCustomerData({ id: 42 })),
      'success',
      { to: 'measurement', userId: 42 },
    ],
    ['6 without data', new CreateCustomerModel(6, ''), 'success', { to: 'customers' }],
    [
      '6 without an id',
      new CreateCustomerModel(6, '', new CreateCustomerData({ name: 'A' })),
      'success',
      { to: 'customers' },
    ],
    ['4', new CreateCustomerModel(4, ''), 'warning', { to: 'stay' }],
    ['5', new CreateCustomerModel(5, ''), 'warning', { to: 'stay' }],
    ['another code', new CreateCustomerModel(2, ''), 'error', { to: 'stay' }],
    ['no reply', undefined, 'error', { to: 'stay' }],
  ])('%s', (_name, reply, toast, next) => {
    const outcome = createCustomerOutcome(reply);
    expect(outcome.toast).toBe(toast);
    expect(outcome.next).toEqual(next);
  });

  it('says which of phone and e-mail is in use', () => {
    expect(createCustomerOutcome(new CreateCustomerModel(4)).key).toBe('constants.phone_already_use');
    expect(createCustomerOutcome(new CreateCustomerModel(5)).key).toBe('constants.email_already_use');
  });
});

describe('the invitation replies', () => {
  // The code stays a string, so "004211" keeps its leading zeros. An empty one counts as none.
  it.each([
    ['no reply', undefined, undefined],
    ['no code', new CodeModel(14, ''), undefined],
    ['an empty code', new CodeModel(14, '', ''), undefined],
    ['a code', new CodeModel(14, '', '004211'), '004211'],
  ])('a code request with %s', (_name, reply, code) => {
    expect(invitationCode(reply)).toBe(code);
  });

  // Among these replies only 89 closes the page; 90 and a missing reply give the error toast and
  // leave it open.
  it.each([
    [new ResultModel(89), true],
    [new ResultModel(90), false],
    [undefined, false],
  ])('membership %o closes the page: %s', (reply, close) => {
    expect(invitationOutcome(reply).close).toBe(close);
    expect(invitationOutcome(reply).toast).toBe(close ? 'success' : 'error');
  });
});

describe('the details of a list card', () => {
  // The two pairs of dates lie a year apart, so taking the wrong pair, or mixing them, fails the
  // test below.
  const customer = new CustomersData({
    id: 7,
    name: 'Sevgi',
    membershipStart: '2026-01-01T00:00:00',
    membershipEnd: '2026-02-01T00:00:00',
    createdAt: '2025-01-01T00:00:00',
    expirationDate: '2025-02-01T00:00:00',
  });

  it('the active list gives the membership dates, the expired list the ended membership’s', () => {
    expect(detailsOf(customer, true)).toMatchObject({
      membershipStart: '2026-01-01T00:00:00',
      membershipEnd: '2026-02-01T00:00:00',
    });
    expect(detailsOf(customer, false)).toMatchObject({
      membershipStart: '2025-01-01T00:00:00',
      membershipEnd: '2025-02-01T00:00:00',
    });
  });

  it('absent values go as "" and 0', () => {
    // The whole object is compared, so a field left undefined, or an added one with a value, fails
    // too.
    expect(detailsOf(new CustomersData({}), true)).toEqual({
      userId: 0,
      profilePhoto: '',
      name: '',
      surname: '',
      phone: '',
      email: '',
      birthDate: '',
      membershipStart: '',
      membershipEnd: '',
      price: 0,
      gender: 0,
    });
  });
});
