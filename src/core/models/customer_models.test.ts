/*
 * Checks the customer replies in both directions: two list models share the cases for missing and
 * empty data, while malformed input, key order and the created customer are tested on single
 * models. Key order gets its own assertions because toEqual ignores it.
 */
import { describe, expect, it } from 'vitest';
import { AllUsersModel } from './all_users_model';
import { CreateCustomerModel } from './create_customer_model';
import { CustomersModel } from './customers_model';

describe('customer replies', () => {
  it.each([
    ['data absent', { code: 1 }, undefined],
    ['data null', { code: 1, data: null }, undefined],
    ['data []', { code: 1, data: [] }, []],
  ])('customer list with %s', (_name, json, data) => {
    expect(CustomersModel.fromJson(json).data).toEqual(data);
    expect(AllUsersModel.fromJson(json).data).toEqual(data);
  });

  // The day count is declared as an integer, so 30.5 is refused although it is a valid JSON
  // number. The last body is an array, which fails before any key is looked up.
  it.each([
    ['a text id', { data: [{ id: '3' }] }],
    ['a text price', { data: [{ price: '150' }] }],
    ['a real day count', { data: [{ membershipDay: 30.5 }] }],
    ['data an object', { data: { id: 3 } }],
    ['no object', [1, 2]],
  ])('a customer list with %s is malformed', (_name, json) => {
    expect(() => CustomersModel.fromJson(json)).toThrow();
  });

  it('a customer round-trips in key order, a whole price read as a real, absent fields as null', () => {
    const json = {
      code: 1,
      message: 'ok',
      data: [
        {
          id: 3,
          name: 'Elif',
          surname: 'Yılmaz',
          email: null,
          phone: '0532',
          birthDate: '1998-11-23T00:00:00',
          userType: 1,
          expirationDate: null,
          createdAt: null,
          registerStatus: 1,
          gender: 2,
          profilePhoto: null,
          membershipId: 1,
          membershipStart: '2026-01-01T00:00:00',
          membershipEnd: null,
          membershipDay: 90,
          price: 2000,
        },
      ],
    };
    const model = CustomersModel.fromJson(json);
    // The price is read as any finite number, so 2000 passes just as 99.5 would.
    expect(model.data![0]!.price).toBe(2000);
    expect(model.toJson()).toEqual(json);
    const [written] = model.toJson().data as object[];
    // Compares the names as a sequence, which fails if the field table is reordered even though
    // the values still match.
    expect(Object.keys(written!)).toEqual(Object.keys(json.data[0]!));
  });

  it('the created customer keeps no password material and writes it back as null, in key order', () => {
    const model = CreateCustomerModel.fromJson({
      code: 6,
      data: { id: 42, name: 'Yeni', password: 'secret', passwordHashKey: 'salt', token: 'tok' },
    });
    expect(model.data?.id).toBe(42);
    expect(JSON.stringify(model.data)).not.toMatch(/secret|salt|tok/);
    const written = model.toJson().data as Record<string, unknown>;
    // Twelve fields of the user's own, five stored-row fields and the three unread keys make 20.
    expect(Object.keys(written)).toHaveLength(20);
    // Positions 6 to 9 show that the unread keys keep their places among the others instead of
    // being added at the end.
    expect(Object.keys(written).slice(6, 10)).toEqual([
      'password',
      'passwordHashKey',
      'activeCompanyId',
      'token',
    ]);
    expect(written).toMatchObject({ id: 42, password: null, passwordHashKey: null, token: null });
    expect(CreateCustomerModel.fromJson({ code: 6 }).data).toBeUndefined();
    expect(() => CreateCustomerModel.fromJson({ code: 6, data: { id: 'x' } })).toThrow();
  });
});
