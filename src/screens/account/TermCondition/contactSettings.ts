/**
 * The contact and legal texts of the information pages. Placeholders until
 * the real ones are issued; keep the names.
 */
export const contactSettings = {
  /** Where users send feedback on the app; shown on the about page. */
  FEEDBACK_EMAIL: 'feedback@tumira.example',
  /** The maker's legal name, as the about page presents it. */
  COMPANY_LEGAL_NAME: 'PT Tumira Karya Indonesia',
  /** The customer-service telephone number of the terms page. */
  CUSTOMER_SERVICE_PHONE: '(021) 5000 1234',
  /** The contact address for companies. */
  COMPANY_CONTACT_EMAIL: 'perusahaan@tumira.example',
  /** The contact address for job seekers. */
  JOBSEEKER_CONTACT_EMAIL: 'pelamar@tumira.example',
} as const;
