/*
 * Turns the course actions of trainers and customers into requests and the replies into models.
 * Lists are read with GET and changes go by POST; a new course travels as a JSON body, while
 * decisions and applications travel wholly in the query. Undefined from any call means no usable
 * reply, which callers must keep apart from a model whose list is empty. Nothing is cached, so a
 * list has to be read again to show a change.
 */
import { ApiLinks } from '../../constants/api_links';
import { bearer, HttpClient, parseReply } from '../http/http_client';
import { jsonWithReals } from '../json_text';
import { ApplicationsForCustomersModel } from '../models/applications_for_customers_model';
import { CourseBranchesModel } from '../models/course_branches_model';
import { CourseModel } from '../models/course_model';
import { CourseModelTrainer } from '../models/course_model_trainer';
import { ResultModel } from '../models/result_model';

/** A new course as the trainer's form gives it. */
export interface NewCourse {
  title: string;
  description: string;
  /**
   * Sent with a decimal part even when whole, so 150 goes out as 150.0; the lesson count and the
   * lesson time stay whole numbers.
   */
  price: number;
  monthlyLessonCount: number;
  lessonTime: number;
  /**
   * One text for all branches, passed on unchanged with any spaces in it, as in " Pilates Yoga".
   */
  courseBranches: string;
}

export interface ICourseService {
  readonly client: HttpClient;
  getCourses(token: string): Promise<CourseModelTrainer | undefined>;
  getBranches(token: string): Promise<CourseBranchesModel | undefined>;
  createOrUpdateCourse(token: string, course: NewCourse): Promise<ResultModel | undefined>;
  /**
   * False is a rejection, not a missing answer, and is sent like true. The first decision on an
   * application stands; the tests expect another result code for a second one.
   */
  acceptOrRejectCourseApplication(
    token: string,
    applicationId: number,
    isAccepted: boolean,
  ): Promise<ResultModel | undefined>;
  getCoursesForCustomers(token: string, branches: string): Promise<CourseModel | undefined>;
  createOrUpdateCourseApplication(
    token: string,
    courseId: number,
    note: string,
  ): Promise<ResultModel | undefined>;
  getApplicationsForCustomers(token: string): Promise<ApplicationsForCustomersModel | undefined>;
}

/** Trainers' courses and customers' applications; the bearer token stands for the user. */
export class CourseService implements ICourseService {
  constructor(readonly client: HttpClient = new HttpClient()) {}

  async getCourses(token: string): Promise<CourseModelTrainer | undefined> {
    const reply = await this.client.get(ApiLinks.getCourses, { headers: bearer(token) });
    return parseReply(reply, CourseModelTrainer.fromJson);
  }

  async getBranches(token: string): Promise<CourseBranchesModel | undefined> {
    const reply = await this.client.get(ApiLinks.getBranches, {
      query: { isActive: true },
      headers: bearer(token),
    });
    return parseReply(reply, CourseBranchesModel.fromJson);
  }

  async createOrUpdateCourse(token: string, course: NewCourse): Promise<ResultModel | undefined> {
    // The order of these members is the order in the sent text, which the tests compare character
    // for character. Copying them one by one also keeps any extra member of the passed object out
    // of the request.
    const body = {
      id: 0,
      title: course.title,
      description: course.description,
      price: course.price,
      monthlyLessonCount: course.monthlyLessonCount,
      lessonTime: course.lessonTime,
      courseBranches: course.courseBranches,
    };
    // JSON.stringify would write a price of 150 without its fraction. The text is therefore
    // prepared here with "price" named as a real and passed as jsonText instead of json.
    const reply = await this.client.post(ApiLinks.createOrUpdateCourse, {
      jsonText: jsonWithReals(body, ['price']),
      headers: bearer(token),
    });
    return parseReply(reply, ResultModel.fromJson);
  }

  async acceptOrRejectCourseApplication(
    token: string,
    applicationId: number,
    isAccepted: boolean,
  ): Promise<ResultModel | undefined> {
    // The id is that of the application, not of the course, and the POST has no body.
    const reply = await this.client.post(ApiLinks.acceptOrRejectCourseApplication, {
      query: { id: applicationId, isAccepted },
      headers: bearer(token),
    });
    return parseReply(reply, ResultModel.fromJson);
  }

  async getCoursesForCustomers(token: string, branches: string): Promise<CourseModel | undefined> {
    // The search text is not trimmed or checked, so three spaces are sent as three spaces.
    const reply = await this.client.get(ApiLinks.getCoursesForCustomers, {
      query: { branches },
      headers: bearer(token),
    });
    return parseReply(reply, CourseModel.fromJson);
  }

  async createOrUpdateCourseApplication(
    token: string,
    courseId: number,
    note: string,
  ): Promise<ResultModel | undefined> {
    // The id is fixed at 0 and the method takes none, so a caller can't point it at an existing
    // application. An empty note still goes along as a parameter.
    const reply = await this.client.post(ApiLinks.createOrUpdateCourseApplication, {
      query: { id: 0, courseId, note },
      headers: bearer(token),
    });
    return parseReply(reply, ResultModel.fromJson);
  }

  async getApplicationsForCustomers(token: string): Promise<ApplicationsForCustomersModel | undefined> {
    const reply = await this.client.get(ApiLinks.getCourseApplicationsForCustomer, {
      headers: bearer(token),
    });
    return parseReply(reply, ApplicationsForCustomersModel.fromJson);
  }
}
