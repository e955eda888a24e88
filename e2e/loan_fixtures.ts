/**
 * An unfinished loan application of the demo employee with every wizard step
 * filled but the loan detail: the wizard resumes it at the amount.
 */
export function filledDraftLoan<T extends object>(base: T, backendUrl: string, contract = 'kontrak.pdf') {
  return {
    ...base,
    id: 300,
    status: 'draft',
    bankID: 0,
    principal: '0',
    familyMember: 3,
    motherName: 'Siti Aminah',
    residentialStatus: 'own',
    residentialSince: '1-5 years',
    otherLoanInstallment: '0',
    livingCost: '1500000',
    salary: '5000000',
    selfieUrl: `${backendUrl}files/tovaki/103/selfie.jpg`,
    ktpUrl: `${backendUrl}files/tovaki/103/ktp.jpg`,
    documentUrl: `${backendUrl}files/tovaki/103/${contract}`,
    ktpNik: '3174015501920001',
    ktpStreet: 'Jl. Melati No. 5 RT 01/RW 02',
    ktpSubDistrict: 'Karet',
    ktpDistrict: 'Setiabudi',
    ktpCity: 'Jakarta Selatan',
    ktpZip: '12920',
  };
}
