import { supportEmail } from '#/core/settings';
import { LegalText } from '#/ui/legal_text';

export const privacyPolicyText = `The Orvelle team built the Orvelle app as a free app. This service is provided by the Orvelle team at no cost and is intended for use as is.

This page is used to inform users of the app about our policies on the collection, use and disclosure of personal information for anyone who decides to use our service.

If you choose to use our service, you agree to the collection and use of information in relation to this policy. The personal information that we collect is used for providing and improving the service. We will not use or share your information with anyone except as described in this privacy policy.

The terms used in this privacy policy have the same meanings as in our Terms and Conditions, which are accessible in Orvelle unless defined otherwise in this privacy policy.

Information Collection and Use

For a better experience while using our service, we do not require you to provide us with any personally identifiable information. The information that we request, such as your favourite affirmations and the audio tracks you download, is kept on your device and is not collected by us in any way.

The app does use third-party services that may collect information used to identify you. These are the third-party service providers used by the app, with links to their privacy policies:

• Google Play Services: https://policies.google.com/privacy
• Firebase Cloud Firestore: https://firebase.google.com/support/privacy
• Firebase Cloud Messaging: https://firebase.google.com/support/privacy

Log Data

We want to inform you that whenever you use our service, in the case of an error in the app we collect data and information (through third-party products) on your phone called log data. This log data may include information such as your device's Internet Protocol ("IP") address, device name, operating system version, the configuration of the app when using our service, the time and date of your use of the service, and other statistics.

Cookies

Cookies are files with a small amount of data that are commonly used as anonymous unique identifiers. They are sent to your browser from the websites that you visit and are stored on your device's internal memory.

This service does not use these cookies explicitly. However, the app may use third-party code and libraries that use cookies to collect information and improve their services. You have the option to either accept or refuse these cookies and to know when a cookie is being sent to your device. If you choose to refuse our cookies, you may not be able to use some portions of this service.

Security

We value your trust in providing us your personal information, so we strive to use commercially acceptable means of protecting it. But remember that no method of transmission over the internet, or method of electronic storage, is 100% secure and reliable, and we cannot guarantee its absolute security.

Links to Other Sites

This service may contain links to other sites, such as the product suggestions shown with some affirmations. If you click on a third-party link, you will be directed to that site. Note that these external sites are not operated by us. Therefore, we strongly advise you to review the privacy policy of these websites. We have no control over and assume no responsibility for the content, privacy policies or practices of any third-party sites or services.

Children’s Privacy

These services do not address anyone under the age of 13. We do not knowingly collect personally identifiable information from children under 13. In the case we discover that a child under 13 has provided us with personal information, we immediately delete it from our servers. If you are a parent or guardian and you are aware that your child has provided us with personal information, please contact us so that we will be able to take the necessary actions.

Changes to This Privacy Policy

We may update our privacy policy from time to time. Thus, you are advised to review this page periodically for any changes. We will notify you of any changes by posting the new privacy policy on this page.

This policy is effective as of 2020-04-29

Contact Us

If you have any questions or suggestions about our privacy policy, do not hesitate to contact us at ${supportEmail}

This privacy policy page was written by the Orvelle team.`;

/** The privacy policy, as one plain text. */
export function PrivacyPolicy() {
  return <LegalText text={privacyPolicyText} />;
}
