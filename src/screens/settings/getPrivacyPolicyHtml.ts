import { PUBLISHER, type Publisher } from '@/config';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);

// Theme colours are hex or rgb() texts; anything else could close the style sheet.
const SAFE_COLOR = /^(#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\)|[a-z]+)$/i;
const cssColor = (color: string, fallback: string) =>
  SAFE_COLOR.test(color.trim()) ? color.trim() : fallback;

const LAST_UPDATED = 'January 5, 2026';

function policyBody(publisher: Publisher): string {
  const name = escapeHtml(publisher.name);
  const address = escapeHtml(publisher.postalAddress);
  const email = escapeHtml(publisher.email);
  const website = escapeHtml(publisher.website);

  return `
<h1>Privacy Policy</h1>
<p>Last updated: ${LAST_UPDATED}</p>
<p>This Privacy Policy describes how ${name} collects, uses and discloses information when You use the Moto Permit application, and it tells You about Your privacy rights and how the law protects You. The Application helps You prepare for the written motorcycle licence knowledge test with practice questions, simulated tests and study reminders.</p>
<p>We have designed the Application to work with as little information about You as possible. It has no accounts, no passwords and no sign-in. The questions You answer, Your scores and Your progress stay on Your Device. What We do receive is described below, together with the reasons We need it and the choices You have.</p>
<p>By using the Service, You agree to the collection and use of information in accordance with this Privacy Policy. If You do not agree with it, please do not use the Application.</p>

<h2>Interpretation and Definitions</h2>
<h3>Interpretation</h3>
<p>Words of which the initial letter is capitalised have the meanings defined under the following conditions. The definitions have the same meaning whether they appear in the singular or in the plural.</p>
<h3>Definitions</h3>
<p>For the purposes of this Privacy Policy:</p>
<ul>
<li><strong>Application</strong> means the software program provided by the Company, named Moto Permit, that You downloaded on any electronic Device or opened in a web browser.</li>
<li><strong>Company</strong> (referred to as either "the Company", "We", "Us" or "Our" in this Privacy Policy) refers to ${name}, ${address}.</li>
<li><strong>Country</strong> refers to the United States of America, where the Company is established.</li>
<li><strong>Device</strong> means any device that can run the Application, such as a mobile phone, a tablet or a computer with a web browser.</li>
<li><strong>Device Identifier</strong> means the random code that the Application creates on Your Device the first time it registers with Our server. It is not derived from Your name, Your phone number or any hardware serial number, and it is kept in the secure storage of Your Device.</li>
<li><strong>Personal Data</strong> is any information that relates to an identified or identifiable individual.</li>
<li><strong>Push Address</strong> means the address that the push notification service of Your Device's platform issues to the Application, so that messages can be delivered to Your Device.</li>
<li><strong>Service</strong> refers to the Application together with the server that keeps the anonymous user record described in this Privacy Policy.</li>
<li><strong>Service Provider</strong> means any natural or legal person who processes data on behalf of the Company, such as a company that hosts Our server or delivers push notifications.</li>
<li><strong>Usage Data</strong> refers to data collected automatically when the Application talks to the Service, such as the time of a request and the network address it came from.</li>
<li><strong>You</strong> means the individual using the Application, or the company or other legal entity on behalf of which such individual is using the Application, as applicable.</li>
</ul>

<h2>Collecting and Using Your Personal Data</h2>
<h3>Types of Data Collected</h3>
<h4>Personal Data</h4>
<p>When You first open the Application, You are asked for the date of Your knowledge test. You may give a date or skip the question. The Application then registers an anonymous user record with Our server. That record holds only the following:</p>
<ul>
<li>the Device Identifier;</li>
<li>the date of Your test, if You gave one;</li>
<li>the name of the time zone Your Device is set to, such as "America/Denver";</li>
<li>the identifier of the Application's project, which tells the push notification service which application a message belongs to;</li>
<li>the Push Address, but only if You agree to receive notifications.</li>
</ul>
<p>We do not ask for Your name, Your e-mail address, Your phone number, Your postal address or Your location, and the Application has no way to read them. Because the user record is tied only to a random code, We cannot by Ourselves tell who You are from it. We nevertheless treat the record as Personal Data, because it relates to You and to Your Device.</p>
<p>If You choose to write to Us, for example through the feedback e-mail that the Application prepares for You, We receive Your e-mail address, the contents of Your message and anything You decide to attach. The Application only opens a draft in Your own mail application; nothing is sent until You send it yourself.</p>
<h4>Usage Data</h4>
<p>Usage Data is collected automatically when the Application sends a request to Our server. It may include the network address of Your Device, the time and size of the request, whether it succeeded, and the type and version of the software that sent it. Our server keeps this information in technical logs for a short time, to keep the Service running, to find faults and to protect the Service against abuse. We do not use Usage Data to build a profile of You.</p>
<p>The Application does not contain advertising, and it does not contain any analytics or tracking software from third parties. It does not follow You across other applications or websites.</p>
<p>The app store from which You installed the Application, and the operating system of Your Device, may collect information about Your use of the Application on their own, such as crash reports or the number of installations, according to the settings You chose on Your Device. That information is collected and handled by the operator of the store or of the operating system under its own privacy policy; We may see it only in summarised form that does not identify You.</p>
<h4>Information That Stays on Your Device</h4>
<p>Your answers to practice questions, the questions You missed, the results of Your simulated tests, the number of practice sets You have started and Your answers to the Application's prompts are stored on Your Device only. They are not sent to Us. They are removed when You uninstall the Application or, in a web browser, when You clear the data that the browser keeps for the Application. A backup file that You make under "Your data" in the settings holds the same progress; it goes only where You save or send it.</p>

<h3>Use of Your Personal Data</h3>
<p>The Company may use Personal Data for the following purposes:</p>
<ul>
<li><strong>To provide and maintain the Service:</strong> to register Your Device, to remember the date of Your test and to keep the record up to date when You change that date in the settings of the Application.</li>
<li><strong>To send study reminders:</strong> if You allowed notifications, We use the date of Your test, Your time zone and the Push Address to send You reminders in the early evening of Your day, a week, three days and one day before Your test. You can turn notifications off at any time in the system settings of Your Device.</li>
<li><strong>To keep reminders on time when You travel:</strong> when the Application notices that Your Device has moved to another time zone, it sends the new time zone name to Our server.</li>
<li><strong>To answer You:</strong> to reply to feedback and questions that You send Us, and to improve the questions and the Application with what You tell Us. When You report a problem with a question, We keep the question, the reason You chose, any note You wrote, the version of the Application and the time, with the Device Identifier.</li>
<li><strong>To keep the Service safe:</strong> to detect, prevent and address technical problems, abuse and security incidents.</li>
<li><strong>To comply with the law:</strong> where We are required to keep or disclose information by applicable law.</li>
</ul>
<p>We do not sell Your Personal Data, We do not share it for advertising, and We do not use it to make decisions about You that have legal or similarly significant effects.</p>
<p>When the Application asks whether You want to receive notifications, You are free to answer "Not right now". The Application then does not ask Your Device for a Push Address, and no reminder will be sent to You. The Application also asks, at most once each, whether You would like to rate it in the app store or to send Us written feedback. Any review You leave in an app store is handled by the operator of that store under its own privacy policy.</p>

<h3>Legal Basis for Processing</h3>
<p>Where the law asks for a legal basis for the processing of Personal Data, such as in the European Economic Area and the United Kingdom, We rely on the following:</p>
<ul>
<li><strong>Performance of a contract:</strong> registering Your Device and remembering the date of Your test are needed to provide the Service You asked for when You installed the Application.</li>
<li><strong>Consent:</strong> We only receive a Push Address and send reminders after You have agreed to notifications, both in the Application and in the permission dialog of Your Device. You can withdraw Your consent at any time in the system settings of Your Device, without affecting the lawfulness of the reminders sent before.</li>
<li><strong>Legitimate interests:</strong> keeping technical logs, keeping the time zone of the record current and protecting the Service against abuse are in Our legitimate interest in running a reliable and secure Service, and they have little effect on Your privacy because the record does not name You.</li>
<li><strong>Legal obligation:</strong> where We must keep or disclose information to comply with the law.</li>
</ul>

<h3>Retention of Your Personal Data</h3>
<p>The Company will retain Personal Data only for as long as is necessary for the purposes set out in this Privacy Policy.</p>
<p>We keep the anonymous user record for as long as the Application uses it, and We delete it when You ask Us to. Once the date of Your test has passed, no more reminders are sent for it. When the push notification service tells Us that a Push Address is no longer valid, for example because the Application was removed from the Device, We remove that Push Address from the record.</p>
<p>Technical logs that contain Usage Data are kept only as long as they are needed to run the Service and to find faults, unless they are needed for longer to investigate a security incident or to comply with a legal obligation. In these logs the Device Identifier is shortened, so that a log line cannot be used to act as You.</p>
<p>Feedback that You send Us by e-mail is kept for as long as it helps Us answer You and improve the Application.</p>

<h3>Transfer of Your Personal Data</h3>
<p>Your information is processed at the Company's operating offices and wherever the Service Providers involved in running the Service are located. This means that it may be transferred to, and kept on, computers located outside of Your state, province, country or other governmental jurisdiction, where the data protection laws may differ from those of Your jurisdiction.</p>
<p>Push notifications travel through the push notification service of Your Device's platform and the delivery service that the Application uses to reach it. These services receive the Push Address and the text of each reminder, and nothing else about You.</p>
<p>The Company will take all steps reasonably necessary to ensure that Your data is treated securely and in accordance with this Privacy Policy, and no transfer of Your Personal Data will take place to an organisation or a country unless there are adequate controls in place, including the security of Your data.</p>

<h3>Delete Your Personal Data</h3>
<p>You have the right to delete the Personal Data that We hold about You, or to ask Us to help You delete it.</p>
<p>You can stop all reminders at once by turning notifications off for the Application in the system settings of Your Device, or by choosing "Clear date" in the Application's settings. Uninstalling the Application removes the Device Identifier and everything the Application stored on Your Device.</p>
<p>You can delete the user record Yourself, at any time: in the Application's settings, open "Your data" and choose "Delete my data". This deletes the record from Our server at once, together with the reminders and the problem reports tied to it, and then everything the Application stored on Your Device, including the Device Identifier. No reminder is sent afterwards.</p>
<p>If You can no longer use the Application, write to Us at the address given at the end of this Privacy Policy. Because the record does not contain Your name, please tell Us the approximate date on which You installed the Application and the date of Your test, so that We can find it. We will delete the record within thirty days and confirm it to You.</p>
<p>Please note that We may need to retain certain information when We have a legal obligation or lawful basis to do so.</p>

<h3>Your Privacy Rights</h3>
<p>Depending on where You live, You may have the right to ask Us whether We hold Personal Data about You, to receive a copy of it in a common format, to have it corrected or completed, to have it deleted, to restrict or object to its processing, and to withdraw any consent You have given. Residents of California and of other states with consumer privacy laws may in addition have the right to know the categories of Personal Data We collect and the purposes for which We use them, as described in this Privacy Policy, and the right not to be treated differently for exercising these rights. We do not sell or share Personal Data as those laws define it.</p>
<p>To exercise any of these rights, contact Us as described at the end of this Privacy Policy. We may need to ask You for information that lets Us find the record that belongs to Your Device before We can act on Your request. You also have the right to lodge a complaint with a data protection authority, in particular in the country where You live or work.</p>

<h3>Disclosure of Your Personal Data</h3>
<h4>Service Providers</h4>
<p>We may share Personal Data with Service Providers who host Our server, store its backups or deliver push notifications, only as far as they need it to perform these tasks on Our behalf, and under agreements that oblige them to protect it and not to use it for their own purposes.</p>
<h4>Business Transactions</h4>
<p>If the Company is involved in a merger, acquisition or sale of assets, Personal Data may be transferred. We will provide notice in the Application before Your Personal Data is transferred and becomes subject to a different Privacy Policy.</p>
<h4>Law Enforcement</h4>
<p>Under certain circumstances, the Company may be required to disclose Personal Data if required to do so by law or in response to valid requests by public authorities, such as a court or a government agency.</p>
<h4>Other Legal Requirements</h4>
<p>The Company may disclose Personal Data in the good faith belief that such action is necessary to:</p>
<ul>
<li>comply with a legal obligation;</li>
<li>protect and defend the rights or property of the Company;</li>
<li>prevent or investigate possible wrongdoing in connection with the Service;</li>
<li>protect the personal safety of users of the Service or of the public;</li>
<li>protect against legal liability.</li>
</ul>

<h3>Security of Your Personal Data</h3>
<p>The security of Your Personal Data is important to Us. The Application talks to Our server only over encrypted connections, the Device Identifier is kept in the secure storage of Your Device where the platform offers it, and access to Our server and its logs is limited to the people who run the Service. We do not write the Device Identifier or the Push Address into diagnostic messages.</p>
<p>Remember, however, that no method of transmission over the Internet and no method of electronic storage is completely secure. While We strive to use commercially acceptable means to protect Your Personal Data, We cannot guarantee its absolute security. If We learn of a security incident that affects Your Personal Data, We will inform You as the law requires.</p>

<h2>Children's Privacy</h2>
<p>The Service is meant for people who are preparing for a motorcycle licence knowledge test, and it is not directed to anyone under the age of 13. We do not knowingly collect Personal Data from anyone under the age of 13. If You are a parent or guardian and You are aware that Your child has provided Us with Personal Data, please contact Us. If We become aware that We have collected Personal Data from anyone under the age of 13 without verification of parental consent, We take steps to remove that information from Our server.</p>
<p>If We need to rely on consent as a legal basis for processing Your information and Your country requires consent from a parent, We may require Your parent's consent before We collect and use that information.</p>

<h2>Links to Other Websites</h2>
<p>The Application shows study-guide pages that are published by third parties, such as the licensing authorities of the states, inside the Application. When You open such a page, it is loaded from the website of its publisher, and that publisher may receive Your network address and other Usage Data under its own privacy policy. Documents in PDF form may be shown through a document viewing service for the same purpose.</p>
<p>We have no control over, and assume no responsibility for, the content, privacy policies or practices of any third-party sites or services. We strongly advise You to review the privacy policy of every site You visit.</p>

<h2>Changes to this Privacy Policy</h2>
<p>We may update Our Privacy Policy from time to time, for example when the Application gains a new feature or when the law changes. We will notify You of any changes by publishing the new Privacy Policy in the Application and by updating the "Last updated" date at the top of this Privacy Policy. If a change affects how We use the information We already hold, We will tell You in the Application before the change takes effect.</p>
<p>You are advised to review this Privacy Policy periodically for any changes. Changes to this Privacy Policy are effective when they are published in the Application.</p>

<h2>Contact Us</h2>
<p>If You have any questions about this Privacy Policy, or if You would like to exercise any of Your rights, You can contact Us:</p>
<ul>
<li>By e-mail: ${email}</li>
<li>By post: ${name}, ${address}</li>
<li>On Our website: ${website}</li>
</ul>
<p>We answer every request within thirty days.</p>
`;
}

/**
 * The privacy policy as one HTML page in the app's colours. It holds no links and no scripts:
 * the web view shows it as a document and nothing in it leads away from the app.
 */
export function getPrivacyPolicyHtml(
  backgroundColor: string,
  textColor: string,
  publisher: Publisher = PUBLISHER,
): string {
  const background = cssColor(backgroundColor, '#F8F8F8');
  const text = cssColor(textColor, '#1B1B1B');
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Privacy Policy</title>
<style>
body { font-family: Arial, sans-serif; background-color: ${background}; color: ${text}; margin: 0; padding: 0 50px 50px 50px; line-height: 1.5; }
h1, h2, h3, h4 { line-height: 1.25; }
</style>
</head>
<body><main>${policyBody(publisher)}</main></body>
</html>
`;
}
