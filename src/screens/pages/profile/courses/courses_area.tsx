// The course screens of trainers and customers, loaded together on first use.
export { Courses } from './courses';
export { CoursesApplications } from './courses_applications';
export { CreateCourse } from './create_course';
export { SearchTraining } from './search_training';
export { MyApplications } from './my_applications';
