// @ts-check
/**
 * Recruitment demo data of the demo company: applications in every status
 * to its published job posts (the job seed's, which comes first), with the
 * job-seekers' profiles, and interview schedules. Job-seekers are accounts
 * of the job portal, not of this app: their ids are their own.
 */

const iso = (y, m, d, h = 0) => new Date(Date.UTC(y, m - 1, d, h)).toISOString();

/** One work experience of a job-seeker. */
const work = (id, userId, position, companyName, city, start, end) => ({
  id,
  UserID: userId,
  position,
  salary: 5000000,
  companyName,
  description: `${position} di ${companyName}`,
  type: 'FULLTIME',
  industry: 'retail',
  startDate: start,
  endDate: end,
  addressCity: city,
  referenceName: null,
  referencePhone: null,
});

const school = (id, userId, institution, major, degree, start, end) => ({
  id,
  institution,
  major,
  degree,
  description: '',
  startDate: start,
  endDate: end,
  userId,
  isInformal: false,
});

/**
 * The job-seekers: [user id, name, gender, birth date as the portal sends
 * it, sub-district, city, experiences, educations, photo]. One has no work
 * history, one a birth date in a form the portal should not send.
 */
function seekers() {
  return [
    [861, 'Rina Kartika', 'FEMALE', '1996-04-12T00:00:00', 'Kebayoran Baru', 'Jakarta Selatan', 2],
    [862, 'Andi Saputra', 'MALE', '1992-09-30T00:00:00', 'Cicendo', 'Bandung', 1],
    [863, 'Siti Nurhaliza', 'FEMALE', '1999-01-05T00:00:00', 'Tebet', 'Jakarta Selatan', 0],
    [864, 'Bayu Firmansyah', 'MALE', '1990-07-21T00:00:00', 'Gubeng', 'Surabaya', 2],
    [865, 'Maya Anggraini', 'FEMALE', '1998-11-02T00:00:00', 'Lowokwaru', 'Malang', 1],
    [866, 'Dimas Prasetyo', 'MALE', '1995-03-15T00:00:00', 'Medan Baru', 'Medan', 1],
    [867, 'Putri Ayu', 'FEMALE', '2000-06-18T00:00:00', 'Denpasar Barat', 'Denpasar', 1],
    [868, 'Fajar Nugroho', 'MALE', '1993-12-09T00:00:00', 'Mergangsan', 'Yogyakarta', 2],
    [869, 'Lestari Wulan', 'FEMALE', '1997-08-25T00:00:00', 'Banyumanik', 'Semarang', 1],
    [870, 'Rudi Hartono', 'MALE', '15/02/1991', 'Tamalanrea', 'Makassar', 1],
    [871, 'Nadia Putri', 'FEMALE', '2001-02-14T00:00:00', 'Sukajadi', 'Bandung', 0],
    [872, 'Yoga Pratama', 'MALE', '1994-05-01T00:00:00', 'Ciputat', 'Tangerang Selatan', 1],
    [873, 'Indah Permata', 'FEMALE', '1996-10-10T00:00:00', 'Depok Jaya', 'Depok', 2],
  ];
}

function profileOf([userId, fullName, gender, birthDate, subDistrict, city, jobs], i) {
  const experiences = [];
  if (jobs >= 1)
    experiences.push(work(9000 + i * 2, userId, 'Kasir', 'Toko Sinar Jaya', city, iso(2019, 1, 1), iso(2020, 12, 31)));
  if (jobs >= 2)
    experiences.push(work(9001 + i * 2, userId, 'Staf Gudang', 'CV Makmur', city, iso(2021, 2, 1), iso(2024, 3, 31)));
  const educations = [school(9500 + i, userId, 'SMA Negeri 1', 'IPA', 'SMA', iso(2010, 7, 1), iso(2013, 6, 1))];
  const age = 2026 - Number(String(birthDate).slice(0, 4));
  return {
    id: userId,
    login: `${fullName.toLowerCase().replace(/ /g, '.')}@portal.demo.id`,
    fullName,
    gender,
    birthDate,
    age: Number.isFinite(age) ? age : null,
    email: `${fullName.toLowerCase().replace(/ /g, '.')}@portal.demo.id`,
    activated: true,
    phoneNumber: `0813${String(10000000 + userId)}`,
    phoneVerified: true,
    registeredViaWeb: false,
    registeredVia: 'app',
    // one photo in four is missing on the file host: the card falls back to the placeholder
    imageUrl: i % 4 === 1 ? 'assets/images/pelamar_tidak_ada.jpg' : '',
    langKey: 'id',
    addressStreet: `Jl. Melati No. ${i + 3}, ${subDistrict}`,
    addressSubDistrict: subDistrict,
    addressCity: city,
    hasCar: false,
    hasMotor: true,
    experiences,
    educations,
    documents: [],
    workTimePreference: { fulltime: true, parttime: false },
    createdBy: 'system',
    createdDate: iso(2025, 1, 1),
    lastModifiedBy: 'system',
    lastModifiedDate: iso(2025, 1, 1),
  };
}

const STATUSES = ['APPLIED', 'APPLIED', 'SHORTLISTED', 'HIRED', 'APPLIED', 'NOT_QUALIFIED', 'REJECTED'];

/** @param {any} db */
export function seedRecruitment(db) {
  const companyId = db.company.id;
  const jobs = (db.jobs ?? []).filter((j) => j.companyId === companyId && j.status === 'PUBLISHED');
  const applications = seekers().map((s, i) => {
    const profile = profileOf(s, i);
    const jobPost = jobs[i % jobs.length] ?? { id: null };
    return {
      id: 8201 + i,
      applicationDate: iso(2026, 12, 2 + i, 8),
      CurrentSalary: '4500000',
      expectedSalary: 5500000,
      applicationStatus: STATUSES[i % STATUSES.length],
      availability: 'immediately',
      notes: null,
      userId: profile.id,
      userLogin: profile.login,
      jobId: jobPost.id,
      campaignId: null,
      isFollowup: false,
      companyId,
      workerProfile: profile,
      workEducationHistory: profile.educations,
      workExperience: profile.experiences,
      user: {
        id: profile.id,
        login: profile.login,
        email: profile.email,
        activated: true,
        phoneNumber: profile.phoneNumber,
        langKey: 'id',
        createdBy: 'system',
        createdDate: iso(2025, 1, 1),
        gender: profile.gender,
        birthDate: profile.birthDate,
        registeredViaWeb: false,
        registeredVia: 'app',
      },
    };
  });
  const schedules = [1, 2, 3].map((n) => ({
    id: 8300 + n,
    companyId,
    startDate: iso(2027, 1, 10 + n, 2),
    endDate: iso(2027, 1, 10 + n, 3),
    interviewerName: 'Budi Santoso',
    url: n === 2 ? 'https://meet.demo.velkaro.id/ruang-2' : '',
    location: n === 2 ? 'https://meet.demo.velkaro.id/ruang-2' : 'Kantor Pusat',
    addressStreet: n === 2 ? '' : 'Jl. Sudirman No. 1',
    addressDistrict: n === 2 ? '' : 'Setiabudi',
    addressSubdistrict: n === 2 ? '' : 'Karet',
    addressCity: n === 2 ? '' : 'Jakarta Selatan',
    notes: n === 1 ? 'Bawa CV terbaru' : '',
    isConfirmed: [],
    confirmedName: [],
    invitations: [],
    confirmedInvitation: [],
    confirmedWorkerId: [],
    confirmedWorkerName: n === 1 ? ['Rina Kartika'] : null,
    createdDate: iso(2026, 12, 20),
    lastModifiedDate: iso(2026, 12, 20),
  }));
  db.recruitment = { applications, schedules, nextId: 8400 };
  // the job-seekers are portal accounts: notices and invitations reach them; they have no role and
  // no password here, so they cannot sign in to this app
  for (const a of applications) {
    const p = a.workerProfile;
    db.users.push({
      id: p.id,
      login: p.login,
      email: p.email,
      phone_number: `+62${p.phoneNumber.slice(1)}`,
      fullName: p.fullName,
      activated: true,
      roles: [],
    });
  }
}
