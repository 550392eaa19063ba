/**
 * Supplies the English texts of the support form: its validation messages, labels, topics,
 * confirmation, screenshot controls and errors. The entries are spread into `en`, where a key
 * repeated by a later area would win, so the `support.` prefix keeps them apart. The
 * `messageShort` pair is looked up without its suffix and with a `count`: 1 gives "Write at least
 * 1 character.", 10 gives "Write at least 10 characters." The 5 MB limit is plain text here, not a
 * placeholder, so it does not follow a changed limit.
 */
export const support = {
  'support.validation.category': 'Choose a topic.',
  'support.validation.messageShort_one': 'Write at least {{count}} character.',
  'support.validation.messageShort_other': 'Write at least {{count}} characters.',
  'support.validation.email': 'Enter a valid email address so we can reply.',
  'support.title': 'Contact support',
  'support.contactRow': 'Contact support',
  'support.feedbackRow': 'Send feedback',
  'support.intro': 'Tell us what happened and we will get back to you by email.',
  'support.category': 'Topic',
  'support.safetyHint':
    'To report a member, open their profile or your chat and use Report: it sends us the evidence we need.',
  'support.message': 'Message',
  'support.messagePlaceholder': 'Describe the problem or share your idea…',
  'support.email': 'Email',
  'support.emailOptional': 'Email (for our reply)',
  'support.deviceNote': 'We add your app version, platform and language to help us look into it.',
  'support.submit': 'Send',
  'support.categories.ACCOUNT': 'Account',
  'support.categories.BILLING': 'Payment',
  'support.categories.SAFETY': 'Safety',
  'support.categories.BUG': 'Bug',
  'support.categories.FEEDBACK': 'Feedback',
  'support.categories.OTHER': 'Other',
  'support.sent.title': 'Message sent',
  'support.sent.body':
    'Thanks! We have received your message and emailed you a confirmation. We will reply as soon as we can.',
  'support.screenshot.label': 'Screenshot (optional)',
  'support.screenshot.add': 'Add a screenshot',
  'support.screenshot.remove': 'Remove screenshot',
  'support.screenshot.preview': 'Your screenshot',
  'support.screenshot.hint': 'Only our support team sees it.',
  'support.errors.RATE_LIMITED': "You've sent several requests today. Please try again tomorrow.",
  'support.errors.INVALID_ATTACHMENT':
    "We couldn't attach your screenshot. Remove it or pick it again.",
  'support.errors.SCREENSHOT_TOO_LARGE': 'That screenshot is too large (5 MB at most).',
};

/**
 * Requires the same keys, both plural halves included, with any string as text.
 */
export type Area = Record<keyof typeof support, string>;
