/*
 * Describes the course, training, job posting and job application requests as cells for sweep, as
 * seen by trainer, customer and owner. A cell that tests a screen's first load stops at the
 * profile tab in reach and opens the card in send. A cell that tests a later action opens the
 * screen in reach and waits for its rows where it needs them. The helpers split the navigation at
 * that point, so the request under test is never sent before its fault is armed.
 */
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { sweep } from './fault_sweep';
import { toProfileTab } from './helpers';
import type { DemoRole } from '../dev-service/data/seed';

/** On the profile tab, the card that opens the screen not yet tapped. */
const onProfileTab = (role: DemoRole) => (page: Page) => toProfileTab(page, role);
/**
 * Returns a function of the page, so a cell can hand it over directly as its send step.
 */
const openCard = (card: string) => (page: Page) => page.getByTestId(`profile-card-${card}`).click();

/**
 * Does both halves of the navigation at once, for cells whose faulted request comes after the
 * screen has opened.
 */
async function toCard(page: Page, role: DemoRole, card: string): Promise<void> {
  await toProfileTab(page, role);
  await openCard(card)(page);
}

async function toCourses(page: Page): Promise<void> {
  await toCard(page, 'trainer', 'courses');
  // Waiting for the three courses lets the screen's own load finish before any fault is armed.
  await expect(page.getByTestId('course-card')).toHaveCount(3);
}

async function toTrainingSearch(page: Page): Promise<void> {
  await toCard(page, 'customer', 'searchTraining');
  // The text "pil" matches two seeded trainings, and the count below confirms the search has
  // answered.
  await page.getByTestId('search-training-field').fill('pil');
  await expect(page.getByTestId('search-training-card')).toHaveCount(2);
}

async function toApplicants(page: Page): Promise<void> {
  await toCard(page, 'owner', 'jobPostings');
  await expect(page.getByTestId('job-posting-card')).toHaveCount(2);
  // The first of the two postings is the one with two applicants.
  await page.getByTestId('job-posting-applications').first().click();
  await expect(page.getByTestId('applicant-card')).toHaveCount(2);
}

/**
 * Picks the card by its text, so the order of the search results does not matter.
 */
const reformer = (page: Page) => page.getByTestId('search-training-card').filter({ hasText: 'Reformer' });
const openPosting = (page: Page) =>
  page.getByTestId('available-posting-card').filter({ hasText: 'Kişisel Antrenör' });

sweep("the trainer's courses and the customer's training search", [
  {
    name: "the trainer's courses",
    path: '/api/Course/get-courses-by-trainer-id',
    reach: onProfileTab('trainer'),
    send: openCard('courses'),
    outcome: { load: 'no-data-widget' },
  },
  {
    name: 'the branch catalogue',
    path: '/api/CourseBranch/get-course-branches',
    reach: onProfileTab('trainer'),
    send: openCard('courses'),
    // The courses stand; the new course's branch sheet opens with nothing to tick.
    outcome: {
      // A function and not a view's test id, because only part of the screen is empty. The
      // catalogue is requested when the courses open, so its absence shows only once the branch
      // sheet is opened.
      load: async (page) => {
        await expect(page.getByTestId('course-card')).toHaveCount(3);
        await page.getByTestId('course-add').click();
        await page.getByTestId('course-branches').click();
        // The sheet must be up before its rows are counted, or zero rows would hold for a sheet
        // that never opened.
        await expect(page.getByTestId('course-branch-sheet')).toBeVisible();
        await expect(page.getByTestId('course-branch-row')).toHaveCount(0);
      },
    },
  },
  {
    name: 'creating a course',
    path: '/api/Course/create-or-update-course',
    // Ends on the open form, since sweep fills the typed inputs right after reach.
    reach: async (page) => {
      await toCourses(page);
      await page.getByTestId('course-add').click();
    },
    typed: {
      'course-title': 'Denge',
      'course-description': 'Kısa',
      'course-price-field': '12,5',
      'course-lessons': '4',
      'course-lesson-time': '30',
    },
    // The price must come back as the text "12,5", comma included, because the field's value is
    // compared with what was typed.
    send: (page) => page.getByTestId('course-create').click(),
    outcome: { toast: 'Eğitim şu anda oluşturulamıyor.' },
  },
  {
    name: 'accepting a course application',
    path: '/api/CourseApplication/accept-or-reject-course-application',
    reach: async (page) => {
      await toCourses(page);
      await page.getByTestId('course-see-applications').first().click();
      // Four applications must be listed before the fault is armed; the first one's accept button
      // is then tapped.
      await expect(page.getByTestId('course-application-card')).toHaveCount(4);
    },
    send: (page) =>
      page.getByTestId('course-application-card').first().getByTestId('course-application-accept').click(),
    outcome: { toast: 'Bu başvuru için şu anda işlem yapılamıyor.' },
    // Still undecided, to try again.
    kept: (page) =>
      expect(
        page.getByTestId('course-application-card').first().getByTestId('course-application-accept'),
      ).toBeVisible(),
  },
  {
    name: 'searching trainings',
    path: '/api/Course/get-courses-by-branches',
    reach: (page) => toCard(page, 'customer', 'searchTraining'),
    // Typing is itself the request here. Were the field listed under "typed", sweep would fill it
    // before arming the fault and the search would succeed.
    send: (page) => page.getByTestId('search-training-field').fill('pil'),
    outcome: { load: 'search-training-empty' },
    // Stands in for the "typed" check, which this cell cannot use: the search text must survive
    // the failed search.
    kept: (page) => expect(page.getByTestId('search-training-field')).toHaveValue('pil'),
  },
  {
    name: 'applying for a training',
    path: '/api/CourseApplication/create-or-update-course-application',
    reach: async (page) => {
      await toTrainingSearch(page);
      // Opens the application sheet that holds the note field, so the note can be filled before
      // the fault is armed.
      await reformer(page).getByTestId('search-training-apply').click();
    },
    typed: { 'search-training-note': 'Akşamları uygun' },
    send: (page) => page.getByTestId('search-training-send').click(),
    outcome: { toast: 'Başvuru şu anda gönderilemiyor.' },
    // This sheet must stay open after a failure, so the note is checked in place and no reopen
    // step is needed.
    kept: (page) => expect(page.getByTestId('search-training-sheet')).toBeVisible(),
  },
  {
    name: "the customer's applications",
    path: '/api/CourseApplication/get-course-applications-by-user-id',
    reach: onProfileTab('customer'),
    send: openCard('myApplications'),
    outcome: { load: 'no-data-widget' },
  },
]);

sweep('job postings and job applications', [
  {
    name: "the gym's postings",
    path: '/api/JobPosting/get-job-postings-by-company-id',
    reach: onProfileTab('owner'),
    send: openCard('jobPostings'),
    outcome: { load: 'no-data-widget' },
  },
  {
    name: 'creating a posting',
    path: '/api/JobPosting/create-or-update-job-posting',
    reach: async (page) => {
      await toCard(page, 'owner', 'jobPostings');
      await page.getByTestId('job-posting-create').click();
      await page.getByTestId('posting-position').click();
      // The position is picked from a list and is not a text input, so it is chosen here while the
      // two text fields go under "typed".
      await page.getByTestId('position-row-2').click();
    },
    typed: { 'posting-title': 'Yüzme Koçu', 'posting-description': 'Sabah grupları için' },
    send: (page) => page.getByTestId('posting-create').click(),
    outcome: { toast: 'İş ilanı şu anda oluşturulamıyor.' },
  },
  {
    name: "a posting's applicants",
    path: '/api/JobApplication/get-job-applications-by-job-posting-id',
    reach: async (page) => {
      await toCard(page, 'owner', 'jobPostings');
      // The postings come from another endpoint and must be listed first, as the button that loads
      // the applicants sits on a posting.
      await expect(page.getByTestId('job-posting-card')).toHaveCount(2);
    },
    send: (page) => page.getByTestId('job-posting-applications').first().click(),
    outcome: { load: 'no-data-widget' },
  },
  {
    name: 'approving an applicant',
    path: '/api/JobApplication/accept-or-reject-job-application',
    reach: toApplicants,
    // toApplicants has already waited for both applicants, so the first approve button is there to
    // tap.
    send: (page) => page.getByTestId('applicant-approve').first().click(),
    outcome: { toast: 'Şu anda işlem yapılamıyor.' },
    // The button still showing means the applicant counts as undecided and can be approved again.
    kept: (page) => expect(page.getByTestId('applicant-approve').first()).toBeVisible(),
  },
  {
    name: 'the open postings',
    path: '/api/JobPosting/get-available-job-postings',
    reach: onProfileTab('trainer'),
    send: openCard('availableJobPostings'),
    outcome: { load: 'no-data-widget' },
  },
  {
    name: 'applying for a posting',
    path: '/api/JobApplication/create-or-update-job-application',
    reach: async (page) => {
      await toCard(page, 'trainer', 'availableJobPostings');
      // The posting is found by its title, so the same one is opened here and again in the reopen
      // step.
      await openPosting(page).getByTestId('available-posting-apply').click();
    },
    typed: { 'job-apply-note': 'Gelecek hafta başlayabilirim' },
    // Sweep runs the reopen step below before it compares the typed note, since the field is gone
    // while the sheet is closed.
    send: (page) => page.getByTestId('job-apply-send').click(),
    outcome: { toast: 'Başvuru şu anda gönderilemiyor.' },
    // The sheet closes on any reply; opened again, it holds the note.
    reopen: (page) => openPosting(page).getByTestId('available-posting-apply').click(),
  },
]);
