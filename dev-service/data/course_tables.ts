/** One entry of the branch catalogue. */
export interface CourseBranchRow {
  id: number;
  name: string;
  isActive: boolean;
  createdAt: string;
}

/** A trainer's course; `courseBranches` is the text the trainer's form wrote (" Pilates Yoga"). */
export interface CourseRow {
  id: number;
  userId: number;
  title: string;
  description: string;
  price: number;
  monthlyLessonCount: number;
  lessonTime: number;
  numberOfTrainess: number;
  courseBranches: string;
  isActive: boolean;
  createdAt: string;
}

/** A customer's application to a course; `isAccepted` stays null until the trainer decides. */
export interface CourseApplicationRow {
  id: number;
  courseId: number;
  userId: number;
  note: string | null;
  isAccepted: boolean | null;
  createdAt: string;
}

export interface CourseTables {
  branches: CourseBranchRow[];
  courses: CourseRow[];
  applications: CourseApplicationRow[];
}
