import { supportEmail } from '#/core/settings';
import { LegalText } from '#/ui/legal_text';

export const termsAndConditionsText = `By downloading or using the app, these terms will automatically apply to you, so please make sure that you read them carefully before using the app. You are not allowed to copy or modify the app, any part of the app, or our trademarks in any way. You are not allowed to attempt to extract the source code of the app, and you also should not try to translate the app into other languages or make derivative versions. The app itself, and all the trademarks, copyright, database rights and other intellectual property rights related to it, still belong to the Orvelle team.

The Orvelle team is committed to ensuring that the app is as useful and efficient as possible. For that reason, we reserve the right to make changes to the app or to charge for its services, at any time and for any reason. We will never charge you for the app or its services without making it very clear to you exactly what you are paying for.

The Orvelle app stores and processes only the data that it needs to work, such as your favourite affirmations and the audio tracks you download, and no personal data. It is your responsibility to keep your phone and access to the app secure. We therefore recommend that you do not jailbreak or root your phone, which is the process of removing software restrictions and limitations imposed by the official operating system of your device. It could make your phone vulnerable to malware, viruses or malicious programs, compromise your phone's security features, and it could mean that the Orvelle app will not work properly or at all.

The app does use third-party services that declare their own terms and conditions. These are the third-party service providers used by the app, with links to their terms and conditions:

• Google Play Services: https://policies.google.com/terms
• Firebase Cloud Firestore: https://firebase.google.com/terms
• Firebase Cloud Messaging: https://firebase.google.com/terms

You should be aware that there are certain things that the Orvelle team will not take responsibility for. Certain functions of the app, such as loading the affirmations and downloading their audio, require an active internet connection. The connection can be Wi-Fi or provided by your mobile network provider, but the Orvelle team cannot take responsibility for the app not working at full functionality if you do not have access to Wi-Fi and you do not have any of your data allowance left.

If you are using the app outside of an area with Wi-Fi, you should remember that the terms of your agreement with your mobile network provider will still apply. As a result, you may be charged by your mobile provider for the cost of data for the duration of the connection while accessing the app, or other third-party charges. In using the app, you accept responsibility for any such charges, including roaming data charges if you use the app outside of your home territory without turning off data roaming. If you are not the bill payer for the device on which you are using the app, please be aware that we assume that you have received permission from the bill payer for using the app.

Along the same lines, the Orvelle team cannot always take responsibility for the way you use the app. For example, it is your responsibility to make sure that your device stays charged: if it runs out of battery and you cannot turn it on to use the service, the Orvelle team cannot accept responsibility.

With respect to the Orvelle team's responsibility for your use of the app, when you are using the app it is important to bear in mind that although we endeavour to ensure that it is updated and correct at all times, we do rely on third parties to provide information to us so that we can make it available to you. The Orvelle team accepts no liability for any loss, direct or indirect, that you experience as a result of relying wholly on this functionality of the app.

At some point, we may wish to update the app. The app is currently available on Android. The requirements for the system (and for any additional systems we decide to extend the availability of the app to) may change, and you will need to download the updates if you want to keep using the app. The Orvelle team does not promise that it will always update the app so that it is relevant to you and works with the Android version that you have installed on your device. However, you promise always to accept updates to the application when offered to you. We may also wish to stop providing the app, and may terminate its use at any time without giving notice of termination to you. Unless we tell you otherwise, upon any termination: (a) the rights and licences granted to you in these terms will end; and (b) you must stop using the app and, if needed, delete it from your device.

Changes to This Terms and Conditions

We may update our terms and conditions from time to time. Thus, you are advised to review this page periodically for any changes. We will notify you of any changes by posting the new terms and conditions on this page.

These terms and conditions are effective as of 2020-04-28.

Contact Us

If you have any questions or suggestions about our terms and conditions, do not hesitate to contact us at ${supportEmail}

These terms and conditions were written by the Orvelle team.`;

/** The terms and conditions, as one plain text. */
export function TermsAndCondition() {
  return <LegalText text={termsAndConditionsText} />;
}
