// @ts-check
/**
 * Worker-profile demo data: the employee's personal data (kept in the
 * employee record, as the personal-data page writes it), education and work
 * history, and two referral uses.
 */
import { findEmployee } from './records.mjs';

/** @param {any} db */
export function seedWorkerProfiles(db) {
  // Takes the month from 1 and builds midnight in UTC, so day(1992, 5, 17) gives 17 May whatever
  // the server's time zone.
  const day = (y, m, d) => new Date(Date.UTC(y, m - 1, d)).toISOString();
  // The fields are written into the stored record itself, replacing those of the same name and
  // keeping the rest. Without a record this step is skipped, but the profile and referrals below
  // are still set.
  const agus = findEmployee(db, db.company.id, 103);
  if (agus)
    Object.assign(agus, {
      gender: 'male',
      birthDate: day(1992, 5, 17),
      maritalStatus: 'single',
      addressStreet: 'Jl. Merdeka No. 10, RT 02/RW 05',
      addressDistrict: 'Menteng',
      addressSubDistrict: 'Gondangdia',
      addressCity: 'Jakarta Pusat',
      addressZip: '10350',
    });
  // Keyed by user id, and replaced as a whole. The salary-advance seed runs later and builds on
  // it: it fills docs, and adds its own education only where the list is empty, so the one here
  // stays.
  db.workerProfiles = {
    103: {
      educations: [
        {
          id: 901,
          institution: 'Universitas Indonesia',
          major: 'Teknik Industri',
          degree: 'S1',
          description: '',
          startDate: day(2010, 8, 1),
          endDate: day(2014, 7, 31),
          isUneducated: false,
          isInformal: false,
        },
      ],
      experiences: [
        {
          id: 951,
          position: 'Staf Logistik',
          salary: 6500000,
          companyName: 'PT Kirim Cepat',
          industry: 'logistic',
          type: 'full_time',
          description: 'Mengatur pengiriman',
          startDate: day(2015, 1, 5),
          endDate: day(2019, 12, 31),
          addressStreet: 'Jl. Gatot Subroto 1',
          addressDistrict: 'Setiabudi',
          addressSubDistrict: 'Kuningan',
          addressCity: 'Jakarta Selatan',
          addressZip: '12950',
        },
      ],
      docs: [],
    },
  };
  // Keyed by the referrer's user id, newest first. The first use is dated at seeding time, the
  // second has a fixed date.
  db.referrals = {
    103: [
      {
        id: 3,
        referrerUserId: 103,
        referrerCode: 'VLK103',
        usedByUserId: 301,
        UsedByEmail: 'rina@contoh.id',
        createdDate: new Date().toISOString(),
      },
      {
        id: 2,
        referrerUserId: 103,
        referrerCode: 'VLK103',
        usedByUserId: 302,
        UsedByEmail: 'joko@contoh.id',
        createdDate: day(2026, 3, 2),
      },
    ],
  };
}
