import { read, readEnvelope, ReplyModel, ScalarRecord } from './json_reader';
import { courseFigureFields } from './course_model';

const customerApplicationFields = {
  id: 'int',
  userId: 'int',
  courseId: 'int',
  note: 'str',
  isAccepted: 'bool',
  ...courseFigureFields,
} as const;

/** One course application of the signed-in customer, with the course's figures. */
export class CustomerApplicationData extends ScalarRecord(customerApplicationFields) {
  static fromJson(json: unknown): CustomerApplicationData {
    return new CustomerApplicationData(CustomerApplicationData.readFields(json));
  }
}

/** The reply of the customer's own course applications. */
export class ApplicationsForCustomersModel extends ReplyModel<CustomerApplicationData[]> {
  static fromJson(json: unknown): ApplicationsForCustomersModel {
    const { code, message, data } = readEnvelope(json, (o) =>
      read.list(o, 'data', CustomerApplicationData.fromJson),
    );
    return new ApplicationsForCustomersModel(code, message, data);
  }
}
