/** One forum message of a gym. */
export interface ForumRow {
  id: number;
  companyId: number;
  userId: number;
  note: string;
  isActive: boolean;
  createdAt: string;
}

/** One announcement of a gym; `image` is a file name in the "/announcements" folder. */
export interface AnnouncementRow {
  id: number;
  companyId: number;
  title: string;
  description: string;
  image: string | null;
  isPinned: boolean;
  isActive: boolean;
  createdAt: string;
  updatedAt: string | null;
  deletedAt: string | null;
}

export interface ForumTables {
  messages: ForumRow[];
  announcements: AnnouncementRow[];
}

/** The longest announcement title the service keeps. */
export const maxAnnouncementTitle = 100;
