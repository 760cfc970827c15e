/** A gym's job posting; it stays open for 30 days from its creation. */
export interface JobPostingRow {
  id: number;
  companyId: number;
  title: string;
  description: string;
  /** 1 coach, 2 personal trainer, 3 dietitian, 0 not chosen. */
  trainerType: number;
  createdAt: string;
  expirationDate: string;
  isActive: boolean;
}

/** A trainer's application; `isAccepted` stays false until the gym's owner approves it. */
export interface JobApplicationRow {
  id: number;
  jobPostingId: number;
  userId: number;
  note: string;
  isAccepted: boolean;
  createdAt: string;
}

export interface JobTables {
  postings: JobPostingRow[];
  applications: JobApplicationRow[];
}

/** How long a posting stays open. */
export const postingLifeDays = 30;
